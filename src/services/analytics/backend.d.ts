import type { AnalyticsBackend } from './types';

/** The platform's analytics layer: Firebase Analytics where configured, else nothing. */
export declare function createAnalyticsBackend(): AnalyticsBackend | null;
