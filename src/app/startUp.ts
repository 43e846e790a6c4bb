import { useEffect } from 'react';

import { AnalyticsManager } from '../services/analytics';
import { RemoteConfigManager } from '../services/remoteConfig';
import { hydrateStores } from '../stores';

/**
 * Remote values, then the stores, then analytics, each awaited before the next. A failing step
 * ends the sequence quietly: nothing waits for it and the app goes on with what was done.
 */
export async function runStartUpSequence(): Promise<void> {
  try {
    await RemoteConfigManager.initialize();
    await hydrateStores();
    await AnalyticsManager.initialize();
    await AnalyticsManager.logEvent('app_initialized');
  } catch {
    // Never let the sequence stop the app.
  }
}

/** Runs the start-up sequence after each mount of the root (a second mount runs it again). */
export function useStartUpSequence(): void {
  useEffect(() => {
    void runStartUpSequence();
  }, []);
}
