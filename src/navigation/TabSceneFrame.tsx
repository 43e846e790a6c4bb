import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, type ViewStyle } from 'react-native';

import { Background } from '../components/ui/Background';

// Phones detach the tabs that are not shown; the web keeps them in the page, so they are hidden
// there. Skipped rather than removed from layout, so their scroll positions survive a tab
// switch, and out of reach of readers and the keyboard.
const hiddenOnWeb = (Platform.OS === 'web' ? { contentVisibility: 'hidden' } : null) as ViewStyle | null;

/** The frame of each tab's scene: opaque over the shared background, and shown only while focused. */
export function TabSceneFrame({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <Background style={focused ? null : hiddenOnWeb} testID={focused ? 'tab-scene' : 'tab-scene-hidden'}>
      {children}
    </Background>
  );
}
