export { AnalyticsManager } from './AnalyticsManager';
export type { AnalyticsService } from './AnalyticsManager';
export type { AnalyticsParams, RecordedAnalyticsEvent } from './types';
