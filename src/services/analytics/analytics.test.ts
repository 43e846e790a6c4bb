/*
 * Checks that the analytics gate keeps its local record, whether the backend is absent or failing,
 * and that failures are reported through `logError` and never reach the caller. Event names are
 * tested at the edges of the allowed pattern. The last group loads the module afresh under
 * different build flags, because the hook for browser tests is set while the module loads.
 */
import '../../testing/commonMocks';

import { logError } from '../../utils/logError';
import { AnalyticsService } from './AnalyticsManager';
import type { AnalyticsBackend } from './types';

const failing = (): AnalyticsBackend => ({
  initialize: jest.fn(async () => {
    throw new Error('no analytics');
  }),
  logEvent: jest.fn(async () => {
    throw new Error('no analytics');
  }),
  setUserId: jest.fn(() => {
    // Throws at once where the other two reject, so the gate has to catch both kinds of failure.
    throw new Error('sync failure');
  }),
});

describe('AnalyticsService', () => {
  // The tests count `logError` calls, so counts from an earlier test must not carry over.
  beforeEach(() => jest.clearAllMocks());

  it('records events, logins, screen views and the user id in order', async () => {
    const analytics = new AnalyticsService(null);
    await analytics.logEvent('tarot_reading_start', { spreadId: 'daily', missing: undefined });
    await analytics.logLogin('google');
    await analytics.trackScreen('TarotHomeScreen');
    await analytics.setUserId('uid-1');
    expect(analytics.getRecordedEvents().map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'tarot_reading_start', params: { spreadId: 'daily', missing: undefined } },
      { name: 'login', params: { method: 'google' } },
      { name: 'screen_view', params: { screen_name: 'TarotHomeScreen', screen_class: 'TarotHomeScreen' } },
    ]);
    expect(analytics.getRecordedUserId()).toBe('uid-1');
    await analytics.setUserId(null);
    expect(analytics.getRecordedUserId()).toBeNull();
  });

  it('never throws or rejects when the platform fails, and reports each failure', async () => {
    const analytics = new AnalyticsService(failing());
    await expect(analytics.initialize()).resolves.toBeUndefined();
    await expect(analytics.logEvent('app_initialized')).resolves.toBeUndefined();
    await expect(analytics.logLogin('apple')).resolves.toBeUndefined();
    await expect(analytics.setUserId('uid')).resolves.toBeUndefined();
    await expect(analytics.trackScreen('WelcomeScreen')).resolves.toBeUndefined();
    // One report for each of the five calls: the login and the screen view both pass through
    // `logEvent` and fail once there. The record holds three entries, as starting up and setting
    // the user id are not events.
    expect(logError).toHaveBeenCalledTimes(5);
    // The local record keeps what the platform lost.
    expect(analytics.getRecordedEvents()).toHaveLength(3);
  });

  it.each([
    ['longer than 40 characters', 'a'.repeat(41)],
    ['with a space', 'bad name'],
    ['starting with a digit', '1_opened'],
    ['empty', ''],
  ])('drops and reports an event name %s', async (_label, name) => {
    const backend: AnalyticsBackend = { initialize: jest.fn(), logEvent: jest.fn(), setUserId: jest.fn() };
    const analytics = new AnalyticsService(backend);
    await analytics.logEvent(name);
    // The name is checked before anything is recorded or sent, so a bad one reaches neither place.
    expect(backend.logEvent).not.toHaveBeenCalled();
    expect(analytics.getRecordedEvents()).toHaveLength(0);
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('accepts a name of exactly 40 characters', async () => {
    const analytics = new AnalyticsService(null);
    // The prefix has 14 characters, and 14 + 26 = 40, the longest name the pattern takes.
    await analytics.logEvent(`ad_reward_req_${'x'.repeat(26)}`);
    expect(analytics.getRecordedEvents()).toHaveLength(1);
    expect(logError).not.toHaveBeenCalled();
  });
});

describe('the recorded events a web page offers the browser tests', () => {
  const page = globalThis as { __analyticsEvents?: unknown; __DEV__?: boolean };
  const dev = page.__DEV__;
  const flag = process.env.EXPO_PUBLIC_DEV_PAGES;
  afterEach(() => {
    page.__DEV__ = dev;
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // flag is deleted instead.
    if (flag === undefined) delete process.env.EXPO_PUBLIC_DEV_PAGES;
    else process.env.EXPO_PUBLIC_DEV_PAGES = flag;
    delete page.__analyticsEvents;
  });

  it.each([
    ['a development build', true, undefined, true],
    ['a test export', false, '1', true],
    ['a production export', false, undefined, false],
  ])('%s', (_build, isDev, devPages, offered) => {
    page.__DEV__ = isDev;
    if (devPages === undefined) delete process.env.EXPO_PUBLIC_DEV_PAGES;
    else process.env.EXPO_PUBLIC_DEV_PAGES = devPages;
    // A hook left by an earlier load would make the production row look as if it offered one.
    delete page.__analyticsEvents;
    // A separate module registry makes the module's top-level code run again with this row's
    // flags. The platform mock must be registered before the `require` that reads it.
    jest.isolateModules(() => {
      jest.doMock('react-native/Libraries/Utilities/Platform', () => ({
        __esModule: true,
        default: {
          OS: 'web',
          select: (options: { web?: unknown; default?: unknown }) => options.web ?? options.default,
        },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per build
      require('./AnalyticsManager');
    });
    expect(typeof page.__analyticsEvents === 'function').toBe(offered);
  });
});
