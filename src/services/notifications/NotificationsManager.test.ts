/*
 * Exercises the native notifications module against mocked Expo modules, with the badge held in a
 * variable that the mock reads and writes. Importing the module already defines and registers its
 * task, so those calls are copied into `atLoad` before beforeEach wipes the mock records. Tests
 * choose the permission answer, the platform and the starting badge, then check the resulting
 * calls. Platform changes are undone after each test so that they do not leak into the next.
 */
import '../../testing/commonMocks';

import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { PermissionsAndroid, Platform } from 'react-native';

import { logError } from '../../utils/logError';
import {
  BACKGROUND_NOTIFICATION_TASK,
  NotificationsManager,
  handleBackgroundNotification,
} from './NotificationsManager.native';

/**
 * Jest moves the mock factory above the imports and lets it refer to outside variables only when
 * their names start with "mock". The value is read when a badge function is called, by which time
 * it has been initialised.
 */
let mockBadge = 0;
// The enum numbers and strings here are what the expectations below compare with.
// registerTaskAsync has to return a promise, since the module chains `.catch` onto it while
// loading.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  AndroidImportance: { HIGH: 5 },
  AndroidNotificationVisibility: { PUBLIC: 1 },
  AndroidNotificationPriority: { HIGH: 'high' },
  SchedulableTriggerInputTypes: { DAILY: 'daily' },
  DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(async () => ({})),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getBadgeCountAsync: jest.fn(async () => mockBadge),
  setBadgeCountAsync: jest.fn(async (count: number) => {
    mockBadge = count;
    return true;
  }),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  cancelScheduledNotificationAsync: jest.fn(async () => undefined),
  dismissNotificationAsync: jest.fn(async () => undefined),
  registerTaskAsync: jest.fn(async () => undefined),
  setNotificationHandler: jest.fn(),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// Answering false makes the module define its task on load, which the first test relies on.
jest.mock('expo-task-manager', () => ({
  isTaskDefined: jest.fn(() => false),
  defineTask: jest.fn(),
}));

/**
 * The `ios.status` numbers match the mocked enum above: 1 is denied and 2 is authorised.
 */
const denied = { granted: false, status: 'denied', ios: { status: 1 } };
const granted = { granted: true, status: 'granted', ios: { status: 2 } };

/**
 * Redefines the platform properties in place. They stay configurable so that a later call, or the
 * restore in afterEach, can change them again; leaving out the version keeps the current one.
 */
const onPlatform = (os: string, version?: number) => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  if (version !== undefined)
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
};
/**
 * Must run while the file loads: the first beforeEach clears these call records, and the module is
 * not loaded again.
 */
const atLoad = {
  defined: jest.mocked(TaskManager.defineTask).mock.calls.map(([name]) => name),
  registered: jest.mocked(Notifications.registerTaskAsync).mock.calls.map(([name]) => name),
};
const realOS = Platform.OS;
const realVersion = Platform.Version;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so a permission answer set with
  // mockResolvedValue lasts into later tests until it is replaced. The badge is an ordinary
  // variable and needs its own reset.
  jest.clearAllMocks();
  mockBadge = 0;
});
afterEach(() => onPlatform(realOS, realVersion as number));

it('registers the background task when loaded', () => {
  expect(atLoad).toEqual({
    defined: [BACKGROUND_NOTIFICATION_TASK],
    registered: [BACKGROUND_NOTIFICATION_TASK],
  });
});

describe('permission and push token', () => {
  // The plain read must not prompt. The combined call reads, prompts once and reads again; the
  // answer is still denied, so it ends in null.
  it('with the permission denied: no token without asking, and asking once gives null', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(denied as never);
    await expect(NotificationsManager.getPushToken()).resolves.toBeNull();
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    await expect(NotificationsManager.requestPermissionAndPushToken()).resolves.toBeNull();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('an authorised token is given without asking', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(granted as never);
    await expect(NotificationsManager.requestPermissionAndPushToken()).resolves.toBe('fcm-token');
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
  });

  it('the user allowing at the prompt gives the token', async () => {
    // The queued answers are used in order: denied for the read before the prompt, granted for the
    // read after it.
    jest
      .mocked(Notifications.getPermissionsAsync)
      .mockResolvedValueOnce(denied as never)
      .mockResolvedValueOnce(granted as never);
    await expect(NotificationsManager.requestPermissionAndPushToken()).resolves.toBe('fcm-token');
  });

  // The first four rows have an iOS status, which decides alone: the provisional row wins over its
  // `granted: false`. The last three have none, as on Android, and fall back to `granted` and then
  // `status`.
  it.each([
    [{ granted: false, status: 'undetermined', ios: { status: 0 } }, 'not-determined'],
    [{ granted: false, status: 'denied', ios: { status: 1 } }, 'denied'],
    [{ granted: true, status: 'granted', ios: { status: 2 } }, 'authorized'],
    [{ granted: false, status: 'granted', ios: { status: 3 } }, 'provisional'],
    [{ granted: false, status: 'undetermined' }, 'not-determined'],
    [{ granted: true, status: 'granted' }, 'authorized'],
    [{ granted: false, status: 'denied' }, 'denied'],
  ])('status %j is %s', async (permissions, status) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions as never);
    await expect(NotificationsManager.getAuthorizationStatus()).resolves.toBe(status);
  });

  // Unlike scheduling the reminder, asking for the token does not turn a failure into a value: the
  // rejection arrives unchanged.
  it('passes a platform failure to the caller', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockRejectedValue(new Error('no service'));
    await expect(NotificationsManager.requestPermissionAndPushToken()).rejects.toThrow('no service');
  });
});

describe('daily reminder', () => {
  // Starts from a badge of 2, so the reminder carries 3. Scheduling does not change the stored
  // count, which is why the second save carries 3 again and not 4.
  it('saving twice leaves one reminder, at the time saved last, raising the iOS badge by one', async () => {
    mockBadge = 2;
    await NotificationsManager.createScheduledNotification(new Date(2027, 0, 1, 8, 30), {
      title: 'T',
      body: 'B',
    });
    await expect(
      NotificationsManager.createScheduledNotification(new Date(2027, 0, 1, 21, 5), {
        title: 'T',
        body: 'B',
      }),
    ).resolves.toBe(true);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledTimes(2);
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith('prediction-reminder');
    // Index 1 is the second save. The whole object is compared, so 21:05 must arrive as hour 21
    // and minute 5, with the date itself left out.
    const last = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[1][0];
    expect(last).toEqual({
      identifier: 'prediction-reminder',
      content: { title: 'T', body: 'B', sound: 'default', badge: 3, priority: 'high' },
      trigger: { type: 'daily', hour: 21, minute: 5, channelId: 'default' },
    });
  });

  // The channel's 5 and 1 are the mocked HIGH and PUBLIC values. The badge is left undefined
  // because the count is read for it only on iOS.
  it('creates the "default" channel first on Android', async () => {
    onPlatform('android', 33);
    await NotificationsManager.createScheduledNotification(new Date(2027, 0, 1, 8, 0), {
      title: 'T',
      body: 'B',
    });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default Channel',
      importance: 5,
      lockscreenVisibility: 1,
    });
    const { content } = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0][0];
    expect(content.badge).toBeUndefined();
  });

  it('reports a failure and schedules nothing, without rejecting', async () => {
    // Cancelling comes before scheduling, so a failure there jumps to the catch: the error is
    // logged, the result is false and the schedule call is never reached.
    jest.mocked(Notifications.cancelScheduledNotificationAsync).mockRejectedValueOnce(new Error('denied'));
    await expect(
      NotificationsManager.createScheduledNotification(new Date(), { title: 'T', body: 'B' }),
    ).resolves.toBe(false);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith(new Error('denied'));
  });

  // `exact` is what the mocked permission check answers. On iOS and API 30 the result is true
  // although it says false, which shows it is not consulted; from 31 on the result follows it.
  it.each([
    ['iOS', 'ios', undefined, false, true],
    ['Android 11', 'android', 30, false, true],
    ['Android 12 without exact alarms', 'android', 31, false, false],
    ['Android 14 with exact alarms', 'android', 34, true, true],
  ])('schedule permission on %s', async (_label, os, version, exact, expected) => {
    onPlatform(os, version);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(exact);
    await expect(NotificationsManager.isScheduleNotificationsEnabled()).resolves.toBe(expected);
  });
});

describe('pushes and the badge', () => {
  // The trigger type "push" is the one field that isPush looks at to tell a remote message from a
  // local notification.
  const push = (content: object) =>
    ({ request: { identifier: 'n1', content, trigger: { type: 'push' } } }) as never;

  // Neither payload has an `actionIdentifier`, so both are handled as background pushes. The first
  // takes the badge from 1 to 2; the second has a null notification and leaves it at 2.
  it('a push in the background raises the badge by one; one without a notification part does nothing', async () => {
    mockBadge = 1;
    await handleBackgroundNotification({ notification: { title: 'Hi' }, data: {} } as never);
    expect(mockBadge).toBe(2);
    await handleBackgroundNotification({ notification: null, data: { dataString: '{}' } } as never);
    expect(mockBadge).toBe(2);
  });

  it('an action press lowers the badge and removes the notification; a plain press changes nothing', async () => {
    mockBadge = 2;
    // The presence of `actionIdentifier` sends the payload down the response path. The default
    // identifier returns at once, while "reply" lowers 2 to 1 and dismisses "n1".
    const response = (actionIdentifier: string) =>
      ({ actionIdentifier, notification: { request: { identifier: 'n1' } } }) as never;
    await handleBackgroundNotification(response('expo.modules.notifications.actions.DEFAULT'));
    expect(mockBadge).toBe(2);
    await handleBackgroundNotification(response('reply'));
    expect(mockBadge).toBe(1);
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith('n1');
  });

  it('shows a foreground push again on the "default" channel, leaving the badge alone', async () => {
    onPlatform('android', 34);
    mockBadge = 4;
    const stop = NotificationsManager.showForegroundPushes();
    // Takes the handler the module passed to the mock, so the test can play the system's part and
    // ask how a notification should be presented.
    const { handleNotification } = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0]!;
    await expect(handleNotification(push({ title: 'Hi' }))).resolves.toMatchObject({
      shouldShowBanner: false,
    });
    const local = { request: { identifier: 'r', content: {}, trigger: { type: 'daily' } } } as never;
    await expect(handleNotification(local)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldSetBadge: false,
    });

    const receive = jest.mocked(Notifications.addNotificationReceivedListener).mock.calls[0][0];
    // The null title must come out as undefined in the local copy, while the body and data pass
    // through as they are.
    receive(push({ title: null, body: 'Your card', data: { id: 7 } }));
    // The listener returns nothing to await. Waiting for setImmediate lets the pending promise
    // steps finish, the channel first and then the scheduling.
    await new Promise((resolve) => setImmediate(resolve));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: undefined, body: 'Your card', data: { id: 7 }, sound: 'default', priority: 'high' },
      trigger: { channelId: 'default' },
    });
    expect(mockBadge).toBe(4);

    stop();
    // The mock's first result is the very subscription the module holds, so its `remove` shows
    // whether stop() ended the listening.
    const subscription = jest.mocked(Notifications.addNotificationReceivedListener).mock.results[0].value;
    expect(subscription.remove).toHaveBeenCalled();
  });
});
