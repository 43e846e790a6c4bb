import type { AuthorizationStatus, ReminderContent } from './types';

/** Push messages, the badge, the permission, the push token and the daily reminder. */
export declare class NotificationsManager {
  static getAuthorizationStatus(): Promise<AuthorizationStatus>;
  /** The push token when authorised or provisional, else null; never asks the user. */
  static getPushToken(): Promise<string | null>;
  static requestPermision(): Promise<void>;
  /** The token when there is one; otherwise asks once and reads it again. */
  static requestPermissionAndPushToken(): Promise<string | null>;
  /**
   * Schedules the daily reminder at the date's time, replacing the earlier one; never rejects:
   * true once scheduled, false (the failure logged) otherwise.
   */
  static createScheduledNotification(date: Date, content: ReminderContent): Promise<boolean>;
  static isScheduleNotificationsEnabled(): Promise<boolean>;
  static openSettings(): Promise<void>;
  static openAlarmSettings(): Promise<void>;
  static setBadgeCount(count: number): Promise<void>;
  static showForegroundPushes(): () => void;
}
