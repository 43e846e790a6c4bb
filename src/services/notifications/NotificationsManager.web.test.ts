/*
 * Runs the web notifications class against a fake browser `Notification`, covering permission
 * mapping, the token request, the next-time calculation and the daily timer. `install` puts a fake
 * with a chosen permission on the global object, where the manager looks it up at each call. The
 * cleanup after each test removes it again, so a test that installs nothing sees a browser without
 * the API. The timer test also freezes the clock before it saves a reminder, because the delay is
 * computed from the current time.
 */
import '../../testing/commonMocks';

import { NotificationsManager, nextOccurrence } from './NotificationsManager.web';

// Jest runs as a phone: give the web layer its own token module.
jest.mock('./pushToken', () => jest.requireActual('./pushToken.web'));

type FakeNotification = jest.Mock & { permission: string; requestPermission: jest.Mock };

/**
 * The fake is a `jest.fn`, so `new Notification(...)` is recorded in `mock.calls` like a plain
 * call. Asking flips the permission to "denied", as if the user had refused.
 */
const install = (permission: string) => {
  const fake = jest.fn() as FakeNotification;
  fake.permission = permission;
  fake.requestPermission = jest.fn(async () => {
    fake.permission = 'denied';
    return 'denied';
  });
  (globalThis as { Notification?: unknown }).Notification = fake;
  return fake;
};

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  jest.useRealTimers();
});

describe('web notifications', () => {
  it.each([
    ['default', 'not-determined'],
    ['granted', 'authorized'],
    ['denied', 'denied'],
  ])('browser permission "%s" is %s', async (permission, status) => {
    install(permission);
    await expect(NotificationsManager.getAuthorizationStatus()).resolves.toBe(status);
  });

  // No `install` here: the manager must cope with the missing global and neither throw nor ask.
  it('without the Notification API counts as denied, and asking does nothing', async () => {
    await expect(NotificationsManager.getAuthorizationStatus()).resolves.toBe('denied');
    await expect(NotificationsManager.requestPermissionAndPushToken()).resolves.toBeNull();
  });

  it('asks once and gives no token: the browser has no push token here', async () => {
    const fake = install('default');
    await expect(NotificationsManager.requestPermissionAndPushToken()).resolves.toBeNull();
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
  });

  // Only the hour and minute of the saved date count: in the last case it lies in June 2026, yet
  // the result is 2 January 2027. That case also shows that a time equal to now moves to the next
  // day.
  it.each([
    ['later today', new Date(2027, 0, 1, 9, 0), new Date(2027, 0, 1, 21, 30), new Date(2027, 0, 1, 21, 30)],
    [
      'already passed today',
      new Date(2027, 0, 1, 22, 0),
      new Date(2027, 0, 1, 21, 30),
      new Date(2027, 0, 2, 21, 30),
    ],
    ['exactly now', new Date(2027, 0, 1, 21, 30), new Date(2026, 5, 3, 21, 30), new Date(2027, 0, 2, 21, 30)],
  ])('the next reminder when its time is %s', (_label, now, time, expected) => {
    expect(nextOccurrence(time, now)).toEqual(expected);
  });

  it('saving twice keeps one reminder, at the time saved last, repeating daily', async () => {
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 8, 0) });
    const fake = install('granted');
    await NotificationsManager.createScheduledNotification(new Date(2027, 0, 1, 9, 0), {
      title: 'A',
      body: 'a',
    });
    await expect(
      NotificationsManager.createScheduledNotification(new Date(2027, 0, 1, 10, 0), {
        title: 'B',
        body: 'b',
      }),
    ).resolves.toBe(true);
    // From 8:00 to 10:00: passes 9:00, where a surviving first timer would have shown "A", and
    // reaches the moment for "B".
    jest.advanceTimersByTime(2 * 60 * 60 * 1000);
    expect(fake.mock.calls).toEqual([['B', { body: 'b', tag: 'prediction-reminder' }]]);
    // Another 24 hours reach 10:00 of the next day, so a second call proves that the timer armed
    // itself again.
    jest.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(fake).toHaveBeenCalledTimes(2);
  });

  it('a time that is no date schedules nothing and says so', async () => {
    install('granted');
    await expect(
      NotificationsManager.createScheduledNotification(new Date(NaN), { title: 'A', body: 'a' }),
    ).resolves.toBe(false);
  });
});
