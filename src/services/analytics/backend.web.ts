import type { Analytics } from 'firebase/analytics';

import { settings } from '../../constants';
import { loadFirebaseApp } from '../firebase';
import type { AnalyticsBackend, AnalyticsParams } from './types';

type Pending = (analytics: Analytics) => void;
const MAX_PENDING = 100;

function withoutMissing(params?: AnalyticsParams) {
  if (!params) return undefined;
  const clean: Record<string, string | number | boolean> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined && value !== null) clean[key] = value;
  }
  return clean;
}

/**
 * Firebase Analytics in the browser, only when the build names a measurement id:
 * without one (the local set-up) no request leaves the page.
 */
export function createAnalyticsBackend(): AnalyticsBackend | null {
  if (!settings.FIREBASE_MEASUREMENT_ID) return null;

  // The SDK is fetched when the start-up sequence starts analytics, after the first screen.
  let sdk: typeof import('firebase/analytics') | null = null;
  let analytics: Analytics | null = null;
  let pending: Pending[] = [];
  const run = (call: Pending) => {
    if (analytics) call(analytics);
    else if (pending.length < MAX_PENDING) pending.push(call);
  };

  return {
    async initialize() {
      if (analytics) return;
      sdk = await import('firebase/analytics');
      if (!(await sdk.isSupported())) {
        pending = [];
        return;
      }
      analytics = sdk.getAnalytics(await loadFirebaseApp());
      const queued = pending;
      pending = [];
      queued.forEach((call) => call(analytics as Analytics));
    },
    async logEvent(name, params) {
      run((instance) => sdk!.logEvent(instance, name, withoutMissing(params)));
    },
    async setUserId(userId) {
      run((instance) => sdk!.setUserId(instance, userId));
    },
  };
}
