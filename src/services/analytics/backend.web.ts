import { getAnalytics, isSupported, logEvent, setUserId, type Analytics } from 'firebase/analytics';

import { settings } from '../../constants';
import { getFirebaseApp } from '../firebase';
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

  let analytics: Analytics | null = null;
  let pending: Pending[] = [];
  const run = (call: Pending) => {
    if (analytics) call(analytics);
    else if (pending.length < MAX_PENDING) pending.push(call);
  };

  return {
    async initialize() {
      if (analytics) return;
      if (!(await isSupported())) {
        pending = [];
        return;
      }
      analytics = getAnalytics(getFirebaseApp());
      const queued = pending;
      pending = [];
      queued.forEach((call) => call(analytics as Analytics));
    },
    async logEvent(name, params) {
      run((instance) => logEvent(instance, name, withoutMissing(params)));
    },
    async setUserId(userId) {
      run((instance) => setUserId(instance, userId));
    },
  };
}
