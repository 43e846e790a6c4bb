import { useSyncExternalStore } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BootSplashManager } from '../services/bootSplash';
import { Background } from '../components/ui/Background';
import { store } from '../stores';

/**
 * The browser's splash: the bare backdrop over the app until a first screen hides the splash,
 * as the native splash covers it on phones. A returning user so goes from it straight to the
 * tarot home, without the welcome screen showing on the way.
 */
export function WebBootSplash() {
  const shown = useSyncExternalStore(BootSplashManager.subscribe, BootSplashManager.isShown);
  // Only a returning user has a session to wait for; a new user's first screen is the welcome
  // screen, which must not wait behind the cover for the sign-in code.
  if (Platform.OS !== 'web' || !shown || !store.user.getUid()) return null;
  return <Background style={StyleSheet.absoluteFill} testID="boot-splash" />;
}
