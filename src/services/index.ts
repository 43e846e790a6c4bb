// The one way into the services. Loading it loads every service, which registers the
// notification handlers before any screen shows.
export { DeepLinkManager, linking } from './deepLinks';
export { BootSplashManager } from './bootSplash';
export { AnalyticsManager } from './analytics';
export { NotificationsManager } from './notifications';
export { HapticManager } from './haptics';
export { RemoteConfigManager } from './remoteConfig';
export { AppRateManager } from './rate';
export { Storage } from './storage';
export { AddManager } from './ads';
export type { AnalyticsParams, RecordedAnalyticsEvent } from './analytics';
export type { AuthorizationStatus, ReminderContent } from './notifications';
export type { RewardedOutcome } from './ads';
export type { KeyValueStorage, StorageValue } from './storage';
