import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useCallback, useRef, type ReactNode } from 'react';

import { markFirstScreenDrawn } from '../common/afterFirstFrame';
import { AnalyticsManager } from '../services/analytics';
import { linking } from '../services/deepLinks';
import { logError } from '../utils/logError';
import { flushPendingNavigation, NavigatorRef } from './NavigatorRef';

// Transparent, so the app's own background shows behind every screen.
const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/** The navigation container: deep links, the navigator reference and screen-view tracking. */
export function NavigationWrapper({ children }: { children?: ReactNode }) {
  // The initial state is never reported: the container calls this only on changes.
  const lastReported = useRef<string | undefined>(undefined);

  const onStateChange = useCallback(() => {
    try {
      const name = NavigatorRef.getCurrentRoute()?.name;
      if (name && name !== lastReported.current) {
        void AnalyticsManager.trackScreen(name);
      }
      lastReported.current = name;
    } catch (error) {
      logError(error);
    }
    try {
      // A home navigation may have waited for the root stack to register the dashboard.
      flushPendingNavigation();
    } catch (error) {
      logError(error);
    }
  }, []);

  return (
    <NavigationContainer
      onReady={markFirstScreenDrawn}
      linking={linking}
      ref={NavigatorRef}
      theme={navigationTheme}
      onStateChange={onStateChange}
    >
      {children}
    </NavigationContainer>
  );
}
