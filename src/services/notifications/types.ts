/** The permission status of the local-notification service. */
export type AuthorizationStatus = 'not-determined' | 'denied' | 'authorized' | 'provisional';

export type ReminderContent = { title: string; body: string };

export const CHANNEL_ID = 'default';
export const CHANNEL_NAME = 'Default Channel';
export const REMINDER_ID = 'prediction-reminder';

/** The static operations each platform's `NotificationsManager` offers. */
export type NotificationsApi = {
  getAuthorizationStatus: () => Promise<AuthorizationStatus>;
  getPushToken: () => Promise<string | null>;
  requestPermision: () => Promise<void>;
  requestPermissionAndPushToken: () => Promise<string | null>;
  /** True once the reminder is scheduled; a failure is logged and gives false. */
  createScheduledNotification: (date: Date, content: ReminderContent) => Promise<boolean>;
  isScheduleNotificationsEnabled: () => Promise<boolean>;
  openSettings: () => Promise<void>;
  openAlarmSettings: () => Promise<void>;
  setBadgeCount: (count: number) => Promise<void>;
  /** Shows pushes that arrive while the app is open; returns the unsubscribe. */
  showForegroundPushes: () => () => void;
};
