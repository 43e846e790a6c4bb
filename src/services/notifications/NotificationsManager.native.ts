/*
 * Implements notifications for phones on top of expo-notifications. Loading the module has
 * effects: it defines the background task and, outside Expo Go, registers it, so background pushes
 * reach handleBackgroundNotification and move the badge. In the foreground, showForegroundPushes
 * hides an incoming push and schedules a local copy in its place. The daily reminder and those
 * copies share one Android channel, which is created before either is scheduled. The badge count
 * is kept by the system, not in this module.
 */
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import { Credential } from '../../constants';
import { logError } from '../../utils/logError';
import { getPushToken } from './pushToken';
import {
  CHANNEL_ID,
  CHANNEL_NAME,
  REMINDER_ID,
  type AuthorizationStatus,
  type NotificationsApi,
  type ReminderContent,
} from './types';

export const BACKGROUND_NOTIFICATION_TASK = 'background-notifications';

/**
 * On Android `Platform.Version` is the API level, and 31 is Android 12.
 */
const isAndroid12OrLater = () => Platform.OS === 'android' && Number(Platform.Version) >= 31;

/**
 * The iOS status is looked at first because it is finer than `granted`: a provisional permission
 * may come with `granted` false and must still be reported as provisional. Without an iOS status
 * the general fields decide, and whatever is neither granted nor undetermined counts as denied.
 */
function statusOf(permissions: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  const ios = permissions.ios?.status;
  if (ios !== undefined) {
    switch (ios) {
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not-determined';
    }
  }
  if (permissions.granted) return 'authorized';
  return permissions.status === Notifications.PermissionStatus.UNDETERMINED ? 'not-determined' : 'denied';
}

/**
 * Awaited before scheduling, so the channel exists when a trigger names it. Repeating the call
 * with the same id makes no second channel.
 */
async function createChannel() {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: CHANNEL_NAME,
    importance: Notifications.AndroidImportance.HIGH,
    lockscreenVisibility: Notifications.AndroidNotificationVisibility.PUBLIC,
  });
}

async function changeBadge(delta: number) {
  const count = await Notifications.getBadgeCountAsync();
  // Clamped at zero: a count of 0 with a delta of -1 stays 0.
  await Notifications.setBadgeCountAsync(Math.max(0, count + delta));
}

/**
 * The copy is scheduled without a push trigger, so isPush is false for it: the handler lets it
 * show and the listener does not copy it again. Both forms of the trigger mean "now"; the Android
 * one also names the channel.
 */
async function displayForegroundPush(content: Notifications.NotificationContent) {
  await createChannel();
  await Notifications.scheduleNotificationAsync({
    content: {
      title: content.title ?? undefined,
      body: content.body ?? undefined,
      data: content.data ?? {},
      sound: 'default',
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: CHANNEL_ID } : null,
  });
}

const isPush = (notification: Notifications.Notification) =>
  (notification.request.trigger as { type?: string } | null)?.type === 'push';

/**
 * A background push or a press on a notification while the app is not running.
 * The system itself shows the notification part of a background push, so here the
 * badge only goes up by one; a message without that part shows and counts nothing.
 */
export async function handleBackgroundNotification(payload: Notifications.NotificationTaskPayload) {
  // Only a response to a notification carries `actionIdentifier`. A plain press returns early with
  // the badge untouched; another action button takes one off the badge and dismisses its
  // notification.
  if ('actionIdentifier' in payload) {
    if (payload.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
    await changeBadge(-1);
    await Notifications.dismissNotificationAsync(payload.notification.request.identifier);
    return;
  }
  if (payload.notification) await changeBadge(1);
}

// Registered on load: the services index loads this before any screen shows.
if (!TaskManager.isTaskDefined(BACKGROUND_NOTIFICATION_TASK)) {
  // The task has to be defined under the same name before it is registered below, and at module
  // level, because the system can start the JavaScript in the background without rendering a
  // screen.
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(
    BACKGROUND_NOTIFICATION_TASK,
    async ({ data, error }) => {
      if (error) {
        logError(error);
        return;
      }
      try {
        await handleBackgroundNotification(data);
      } catch (failure) {
        logError(failure);
      }
    },
  );
}
// Expo Go cannot run background tasks; a development or store build can.
if (Constants.executionEnvironment !== 'storeClient') {
  Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK).catch(logError);
}

export class NotificationsManager {
  static async getAuthorizationStatus(): Promise<AuthorizationStatus> {
    return statusOf(await Notifications.getPermissionsAsync());
  }

  static getPushToken(): Promise<string | null> {
    return getPushToken();
  }

  static async requestPermision(): Promise<void> {
    await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
  }

  static async requestPermissionAndPushToken(): Promise<string | null> {
    // The token is tried first so that a user who has already allowed notifications sees no
    // prompt. After the one request the second read is final, and null means there is still no
    // token. Failures go to the caller.
    const token = await NotificationsManager.getPushToken();
    if (token) return token;
    await NotificationsManager.requestPermision();
    return NotificationsManager.getPushToken();
  }

  static async createScheduledNotification(date: Date, { title, body }: ReminderContent): Promise<boolean> {
    try {
      await createChannel();
      // A badge in the content is an absolute number, not an increment: with 2 showing, the
      // reminder carries 3. The count is read when scheduling, not when the reminder fires.
      const badge = Platform.OS === 'ios' ? (await Notifications.getBadgeCountAsync()) + 1 : undefined;
      // One reminder only: the new time replaces the old one.
      await Notifications.cancelScheduledNotificationAsync(REMINDER_ID);
      // Only the local hour and minute of `date` are used, so 1 January at 21:05 means every day
      // at 21:05. The fixed identifier is what lets the next save cancel this one.
      await Notifications.scheduleNotificationAsync({
        identifier: REMINDER_ID,
        content: {
          title,
          body,
          sound: 'default',
          badge,
          priority: Notifications.AndroidNotificationPriority.HIGH,
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: date.getHours(),
          minute: date.getMinutes(),
          channelId: CHANNEL_ID,
        },
      });
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  static async isScheduleNotificationsEnabled(): Promise<boolean> {
    // iOS and Android below API 31 answer true without a permission check.
    if (!isAndroid12OrLater()) return true;
    return PermissionsAndroid.check('android.permission.SCHEDULE_EXACT_ALARM' as Permission);
  }

  static async openSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
        { key: 'android.provider.extra.APP_PACKAGE', value: Credential.ANDROID_APP_PACKAGE_NAME },
      ]);
      return;
    }
    await Linking.openSettings();
  }

  static async openAlarmSettings(): Promise<void> {
    if (Platform.OS === 'android') {
      await Linking.sendIntent('android.settings.REQUEST_SCHEDULE_EXACT_ALARM');
      return;
    }
    await Linking.openSettings();
  }

  static async setBadgeCount(count: number): Promise<void> {
    await Notifications.setBadgeCountAsync(count);
  }

  static showForegroundPushes(): () => void {
    // Pushes are shown again as local notifications on the "default" channel; the
    // app's own (the reminder, those re-shown) are presented as they come.
    Notifications.setNotificationHandler({
      // A push is silenced here because the listener below shows its copy; letting both through
      // would show it twice.
      handleNotification: async (notification) => {
        const show = !isPush(notification);
        return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
      },
    });
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isPush(notification)) return;
      displayForegroundPush(notification.request.content).catch(logError);
    });
    // Call this to undo both parts. The handler is a single app-wide slot, so clearing it also
    // ends the presentation of local notifications in the foreground.
    return () => {
      subscription.remove();
      Notifications.setNotificationHandler(null);
    };
  }
}

// A compile-time check that the static methods match the shared interface; it does nothing at run
// time.
NotificationsManager satisfies NotificationsApi;
