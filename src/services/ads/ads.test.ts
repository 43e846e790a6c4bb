/*
 * Runs AddService against a fake ad network and checks start-up, error reporting, the user segment
 * and each way a rewarded video can end. The fake notes its start-up calls in order and keeps the
 * listeners it is given, so a test plays the part of the video by calling them. Those listeners
 * exist only after the service has awaited its readiness check, so a test must let pending
 * promises run before it uses them. The last group replaces the fake with the real web network.
 */
import '../../testing/commonMocks';

import { logError } from '../../utils/logError';
import { AnalyticsManager } from '../analytics';
import { AddService, REWARD_AFTER_CLOSE_MS, buildSegment } from './AddService';
import type { AdNetwork, RewardedShowListeners } from './types';

/**
 * The push calls are wrapped in void so that the functions resolve to nothing, as the interface
 * demands, instead of to the new array length.
 */
function fakeNetwork(ready = true) {
  const calls: string[] = [];
  let listeners: RewardedShowListeners | null = null;
  const network: AdNetwork = {
    setMetaData: jest.fn(async (key, values) => void calls.push(`meta ${key}=${values.join(',')}`)),
    setConsent: jest.fn(async (consent) => void calls.push(`consent ${consent}`)),
    start: jest.fn(async (key, userId) => void calls.push(`start ${key} ${userId}`)),
    setSegment: jest.fn(async () => {}),
    isRewardedAvailable: jest.fn(async () => ready),
    showRewarded: jest.fn(async (_placement, given) => {
      // Showing succeeds at once but reports nothing, so the outcome stays open until the test
      // calls a listener.
      listeners = given;
    }),
  };
  // The listeners are read through a function because they are still null when this object is
  // returned. Calling video() before showRewarded has reached the network yields null.
  return { network, calls, video: () => listeners! };
}

const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);
/**
 * setImmediate fires after the queued promise callbacks have run, which carries showRewarded past
 * its awaits. It needs real timers.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
});

describe('AddService.initialize', () => {
  // The order matters as well as the content: metadata and consent must reach the network before
  // it starts. Undefined options stand for the default, tracking allowed.
  it.each([
    [
      'with tracking allowed',
      undefined,
      ['meta is_child_directed=false', 'consent true', 'start app-key uid-1'],
    ],
    [
      'after a tracking refusal: neither consent nor the user id, and still a start',
      { trackingAllowed: false },
      ['meta is_child_directed=false', 'start app-key null'],
    ],
  ])('%s', async (_label, options, expected) => {
    const { network, calls } = fakeNetwork();
    await new AddService(network, 'app-key').initialize('uid-1', options);
    expect(calls).toEqual(expected);
  });
});

describe('failures of the network are reported, never thrown at the caller', () => {
  // "as const" keeps the operation names as literal types, so that network[operation] below can be
  // typed as one of the mocked methods.
  it.each([
    ['a failing start', 'start', (service: AddService) => service.initialize('uid')],
    [
      'a failing segment update',
      'setSegment',
      (service: AddService) => service.updateSegment({ createdAt: null, gender: null, dateOfBirth: null }),
    ],
  ] as const)('%s', async (_label, operation, call) => {
    const { network } = fakeNetwork();
    jest.mocked(network[operation]).mockRejectedValue(new Error('not started'));
    // Resolving to undefined shows that the error was caught inside the service; the log is then
    // the only trace of it.
    await expect(call(new AddService(network, 'k'))).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith(new Error('not started'));
  });
});

describe('segment', () => {
  const now = new Date(2027, 0, 1, 12, 0).getTime();
  // Values that cannot be used are left out or replaced: an empty or null birth date gives no age,
  // "other" gives no gender, and "soon" is not a date, so the creation time falls back to now.
  // Someone born on 15 June 1996 is 30 on 1 January 2027, because the 31st birthday is still to
  // come.
  it.each([
    [
      'no gender, no date of birth',
      { createdAt: null, gender: null, dateOfBirth: '' },
      { userCreationDateInMillis: now },
    ],
    [
      'another gender',
      { createdAt: '2026-12-01T10:00:00+00:00', gender: 'other', dateOfBirth: null },
      { userCreationDateInMillis: Date.UTC(2026, 11, 1, 10) },
    ],
    [
      'a woman of 30',
      { createdAt: '', gender: 'female', dateOfBirth: '1996-06-15' },
      { userCreationDateInMillis: now, gender: 'female', age: 30 },
    ],
    [
      'an unreadable creation time',
      { createdAt: 'soon', gender: 'male', dateOfBirth: null },
      { userCreationDateInMillis: now, gender: 'male' },
    ],
  ])('%s', (_label, user, expected) => {
    // Passing now to buildSegment settles only the fallback for the creation time. The age is
    // worked out without it, so the system clock has to be fixed too.
    jest.useFakeTimers({ now });
    try {
      expect(buildSegment(user, now)).toEqual(expected);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('AddService.showRewarded', () => {
  it('with no video ready resolves "not_available" at once, so the caller pays nothing', async () => {
    const { network } = fakeNetwork(false);
    await expect(new AddService(network, 'k').showRewarded('Tasks')).resolves.toBe('not_available');
    // The service returns before it asks the network to show anything, so no listener is left
    // waiting.
    expect(network.showRewarded).not.toHaveBeenCalled();
    expect(events()).toEqual(['ad_reward_req_Tasks', 'ad_reward_req_Tasks_n_a']);
  });

  it('a failing readiness check counts as no video and is reported', async () => {
    const { network } = fakeNetwork();
    jest.mocked(network.isRewardedAvailable).mockRejectedValue(new Error('not started'));
    const service = new AddService(network, 'k');
    await expect(service.isRewardedAvailable()).resolves.toBe(false);
    await expect(service.showRewarded('Tasks')).resolves.toBe('not_available');
    // One report comes from the direct check and one from the check that showRewarded makes
    // itself.
    expect(logError).toHaveBeenCalledTimes(2);
  });

  it('resolves "watched" once the reward is granted', async () => {
    const { network, video } = fakeNetwork();
    const outcome = new AddService(network, 'k').showRewarded('Tasks');
    await flush();
    expect(network.showRewarded).toHaveBeenCalledWith('Tasks', expect.any(Object));
    video().onRewarded();
    // The usual order is reward, then close. The outcome is settled by then, so the close neither
    // starts the timer nor changes the result.
    video().onClosed();
    await expect(outcome).resolves.toBe('watched');
    expect(events()).toEqual(['ad_reward_req_Tasks', 'ad_reward_req_Tasks_s']);
  });

  it('rejects with the network error when the video fails to show', async () => {
    const { network, video } = fakeNetwork();
    const outcome = new AddService(network, 'k').showRewarded('Tasks');
    await flush();
    video().onShowFailed({ errorCode: 509, errorMessage: 'no fill' });
    // The network's error object is passed on unchanged, so the caller can read its code.
    await expect(outcome).rejects.toEqual({ errorCode: 509, errorMessage: 'no fill' });
    expect(events()).toEqual(['ad_reward_req_Tasks', 'ad_reward_req_Tasks_e']);
  });

  it('rejects when the request to show fails', async () => {
    const { network } = fakeNetwork();
    // Here the call itself fails and no listener fires. Without the catch on that call the outcome
    // would stay pending forever.
    jest.mocked(network.showRewarded).mockRejectedValue(new Error('activity gone'));
    await expect(new AddService(network, 'k').showRewarded('Tasks')).rejects.toThrow('activity gone');
  });

  describe('a video closed early', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('resolves "closed" (not watched) when no reward follows', async () => {
      const { network, video } = fakeNetwork();
      const outcome = new AddService(network, 'k').showRewarded('Tasks');
      // Takes the place of flush, because setImmediate is faked here too. Advancing by 0 ms still
      // lets the pending promises run, so the listeners get registered.
      await jest.advanceTimersByTimeAsync(0);
      video().onClosed();
      // The close only starts a wait of 1500 ms; the outcome becomes "closed" when it runs out. No
      // success or error event is logged for it.
      await jest.advanceTimersByTimeAsync(REWARD_AFTER_CLOSE_MS);
      await expect(outcome).resolves.toBe('closed');
      expect(events()).toEqual(['ad_reward_req_Tasks']);
    });

    it('still counts a reward that arrives just after the close', async () => {
      const { network, video } = fakeNetwork();
      const outcome = new AddService(network, 'k').showRewarded('Tasks');
      await jest.advanceTimersByTimeAsync(0);
      video().onClosed();
      // 1400 of the 1500 ms have passed, so the timer is still pending. The reward settles the
      // outcome first and cancels it.
      await jest.advanceTimersByTimeAsync(REWARD_AFTER_CLOSE_MS - 100);
      video().onRewarded();
      await expect(outcome).resolves.toBe('watched');
    });
  });
});

describe('web ad layer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // The flag lives on the global object and would otherwise carry over into later tests.
    delete (globalThis as { __simulatedRewardedVideo?: unknown }).__simulatedRewardedVideo;
  });

  it('offers no video unless asked to simulate one; a simulated video is watched after a short wait', async () => {
    // The web variant is named in full and loaded past any mock, so the real code of that platform
    // is tested.
    const { adNetwork } = jest.requireActual<typeof import('./network.web')>('./network.web');
    const service = new AddService(adNetwork, '');
    await service.initialize('uid');
    await expect(service.showRewarded('Tasks')).resolves.toBe('not_available');

    // Set after the service was started and had already answered "not_available", so the flag must
    // be read at each check and not just once at loading.
    (globalThis as { __simulatedRewardedVideo?: unknown }).__simulatedRewardedVideo = true;
    const outcome = service.showRewarded('Tasks');
    await jest.advanceTimersByTimeAsync(2000);
    await expect(outcome).resolves.toBe('watched');
  });
});
