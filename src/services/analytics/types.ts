/** Flat event parameters with camelCase keys; a missing value is left out. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

export type RecordedAnalyticsEvent = Readonly<{
  name: string;
  params?: AnalyticsParams;
  at: number;
}>;

/** What a platform's analytics layer must do; the service catches every failure. */
export type AnalyticsBackend = {
  initialize: () => Promise<void>;
  logEvent: (name: string, params?: AnalyticsParams) => Promise<void>;
  setUserId: (userId: string | null) => Promise<void>;
};
