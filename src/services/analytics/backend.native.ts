import type { AnalyticsBackend } from './types';

// The phone builds carry no native Firebase configuration, so events stay in the
// in-memory record.
export function createAnalyticsBackend(): AnalyticsBackend | null {
  return null;
}
