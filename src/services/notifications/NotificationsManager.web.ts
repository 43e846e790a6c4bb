/*
 * Keeps one daily reminder alive with a timer in the open page and maps the browser's permission
 * to the app's own status values. Saving a reminder replaces the pending timer, which is shared at
 * module level; when it fires, it shows the notification and arms itself for the next day.
 * Permission is read when the reminder fires, not when it is saved. Closing or reloading the page
 * loses the timer, so the reminder must then be saved again.
 */
import { logError } from '../../utils/logError';
import { getPushToken } from './pushToken';
import { REMINDER_ID, type AuthorizationStatus, type NotificationsApi, type ReminderContent } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Looked up at each call; `typeof` keeps a browser without the API from raising a ReferenceError.
 */
const browserNotification = () => (typeof Notification === 'undefined' ? null : Notification);

type BadgeNavigator = Navigator & {
  setAppBadge?: (count?: number) => Promise<void>;
  clearAppBadge?: () => Promise<void>;
};

/**
 * The one pending reminder of this page; each arming overwrites it, so it refers to the latest
 * timer.
 */
let reminderTimer: ReturnType<typeof setTimeout> | null = null;

/** The next moment, after now, at the date's hour and minute. */
export function nextOccurrence(date: Date, now = new Date()): Date {
  const next = new Date(now);
  next.setHours(date.getHours(), date.getMinutes(), 0, 0);
  // With now 22:00 and a date at 21:30, today's 21:30 has passed and a day is added. Equality
  // counts as passed too; otherwise a timer firing exactly on time would re-arm with a delay of 0.
  if (next.getTime() <= now.getTime()) next.setTime(next.getTime() + DAY_MS);
  return next;
}

function showReminder({ title, body }: ReminderContent) {
  const api = browserNotification();
  // Also stops when the API is missing, as `undefined` is not "granted". The timer goes on
  // regardless, so permission given later takes effect at the next firing.
  if (api?.permission !== 'granted') return;
  // The tag makes a newer reminder replace an older one still on screen.
  new api(title, { body, tag: REMINDER_ID });
}

// The browser has no Cloud Messaging here and shows notifications only while the page
// is open: the reminder is a timer of the open page.
export class NotificationsManager {
  static async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    const api = browserNotification();
    if (!api) return 'denied';
    if (api.permission === 'granted') return 'authorized';
    return api.permission === 'denied' ? 'denied' : 'not-determined';
  }

  static getPushToken(): Promise<string | null> {
    return getPushToken();
  }

  static async requestPermision(): Promise<void> {
    await browserNotification()?.requestPermission();
  }

  /**
   * Asks the user only when there is no token yet, then reads again. The web token module gives
   * null, so here the browser is asked and the result is null.
   */
  static async requestPermissionAndPushToken(): Promise<string | null> {
    const token = await NotificationsManager.getPushToken();
    if (token) return token;
    await NotificationsManager.requestPermision();
    return NotificationsManager.getPushToken();
  }

  static async createScheduledNotification(date: Date, content: ReminderContent): Promise<boolean> {
    try {
      // Checked before the old timer is cleared, so an invalid date leaves an earlier reminder
      // running.
      if (Number.isNaN(date.getTime())) throw new Error('The reminder time is not a valid date');
      if (reminderTimer) clearTimeout(reminderTimer);
      // Waits until `at`, shows the content, then computes the next time from the saved date.
      // Saved at 8:00 for 10:00, the first delay is 7,200,000 ms.
      const arm = (at: Date) => {
        reminderTimer = setTimeout(() => {
          showReminder(content);
          arm(nextOccurrence(date));
        }, at.getTime() - Date.now());
      };
      arm(nextOccurrence(date));
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  static async isScheduleNotificationsEnabled(): Promise<boolean> {
    return true;
  }

  // A page cannot open the browser's settings.
  static async openSettings(): Promise<void> {}

  static async openAlarmSettings(): Promise<void> {}

  static async setBadgeCount(count: number): Promise<void> {
    const nav = (typeof navigator === 'undefined' ? undefined : navigator) as BadgeNavigator | undefined;
    // Zero removes the badge; browsers without the badge methods skip the call.
    if (count === 0) await nav?.clearAppBadge?.();
    else await nav?.setAppBadge?.(count);
  }

  static showForegroundPushes(): () => void {
    return () => {};
  }
}

// Compile-time check that the static methods match the shared contract; it has no effect at run
// time.
NotificationsManager satisfies NotificationsApi;
