/*
 * Tests three reward hooks: the claim state derived from the store, a countdown to an ISO time,
 * and the polling for a rewarded video. They run on fake timers with the clock set to noon on 10
 * May 2027, so end times and polls can be placed to the millisecond. The ad service is replaced by
 * `mockAsk`, whose queued answers script one poll after another.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { store } from '../../stores/store';
import { StoreContext } from '../../stores/StoresProvider';
import { getISO } from '../../utils/dates';
import { useCountdown } from './useCountdown';
import { useRewardedVideoAvailability } from './useRewardedVideoAvailability';
import { useRewardsAvailability } from './useRewardsAvailability';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only if
 * their names start with `mock`. The inner arrow function reads this one when called, after it has
 * been assigned.
 */
const mockAsk = jest.fn<Promise<boolean>, []>();
jest.mock('../../services/ads', () => ({ AddManager: { isRewardedAvailable: () => mockAsk() } }));

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 4, 10, 12, 0, 0) });
  // A reset also drops queued answers and implementations, which a mere clear would leave for the
  // next test.
  mockAsk.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The async variant lets promise callbacks run between timers, so a poll's answer can schedule the
 * next poll within one call. `advance(0)` only settles what is already pending.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('useRewardsAvailability', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <StoreContext.Provider value={store}>{children}</StoreContext.Provider>
  );
  // The first claim is free, so watched ads are the claims minus one: -1 before any claim, 3 after
  // four. With 4 ads the fifth claim is the last, and no next reward is left.
  it.each([
    [0, { isNextClaimFree: true, noAvailableClaims: false, nextClaimReward: 10, amountOfWatchedAds: -1 }],
    [1, { isNextClaimFree: false, noAvailableClaims: false, nextClaimReward: 10, amountOfWatchedAds: 0 }],
    [4, { isNextClaimFree: false, noAvailableClaims: false, nextClaimReward: 10, amountOfWatchedAds: 3 }],
    [
      5,
      { isNextClaimFree: false, noAvailableClaims: true, nextClaimReward: undefined, amountOfWatchedAds: 4 },
    ],
  ])('after %i claims', (claimed, expected) => {
    store.user.updateValue('rewards', {
      daily: { freeCoinsClaimedAlreadyAmount: claimed, freeCoinsUnavailableUntil: 'end' },
    });
    const { result } = renderHook(() => useRewardsAvailability(), { wrapper });
    expect(result.current).toEqual({
      ...expected,
      freeCoinsClaimedAlreadyAmount: claimed,
      freeCoinsUnavailableUntil: 'end',
      amountOfAds: 4,
    });
  });
});

describe('useCountdown', () => {
  it('truncates toward zero, runs through the end second, then stops', async () => {
    const end = getISO(new Date(Date.now() + 1000));
    // Leaves 600 ms, which truncates to 0 while still active. One second later it is -400 ms,
    // again 0 and active, where rounding down would give -1. After another second it is -1400 ms,
    // and the countdown ends.
    jest.setSystemTime(Date.now() + 400);
    const { result } = renderHook(() => useCountdown(end));
    expect(result.current).toEqual({ secondsLeft: 0, isActiveCountdown: true });
    await advance(1000);
    expect(result.current).toEqual({ secondsLeft: 0, isActiveCountdown: true });
    await advance(1000);
    expect(result.current).toEqual({ secondsLeft: 0, isActiveCountdown: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a new end restarts it; an empty one stops it', async () => {
    const { result, rerender } = renderHook(({ end }: { end: string }) => useCountdown(end), {
      initialProps: { end: getISO(new Date(Date.now() + 86400 * 1000)) },
    });
    expect(result.current).toEqual({ secondsLeft: 86400, isActiveCountdown: true });
    // No time passes between the renders, so 90 must appear with the new end itself, not at the
    // next tick.
    rerender({ end: getISO(new Date(Date.now() + 90 * 1000)) });
    expect(result.current.secondsLeft).toBe(90);
    await advance(1000);
    expect(result.current.secondsLeft).toBe(89);
    rerender({ end: '' });
    expect(result.current).toEqual({ secondsLeft: 0, isActiveCountdown: false });
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useRewardedVideoAvailability', () => {
  it('asks at once and every 1.5 s until a video is ready, then stops; a failing check counts as none', async () => {
    // The answers fall at 0, 1500 and 3000 ms: a failure, a no, then yes for every later call.
    mockAsk
      .mockRejectedValueOnce(new Error('network down'))
      .mockResolvedValueOnce(false)
      .mockResolvedValue(true);
    const { result } = renderHook(() => useRewardedVideoAvailability());
    await advance(0);
    expect(mockAsk).toHaveBeenCalledTimes(1);
    expect(result.current.isRewardedVideoAvailable).toBe(false);
    await advance(1500);
    expect(result.current.isRewardedVideoAvailable).toBe(false);
    await advance(1500);
    expect(result.current.isRewardedVideoAvailable).toBe(true);
    // Long enough for four more polls, yet the count stays at three.
    await advance(6000);
    expect(mockAsk).toHaveBeenCalledTimes(3);

    // After a show: asked again at once.
    mockAsk.mockResolvedValueOnce(false);
    // The flag drops before any answer can arrive, since nothing is awaited here. The fourth call
    // takes the queued no; the fifth, 1.5 s later, gets the standing yes.
    act(() => result.current.recheck());
    expect(result.current.isRewardedVideoAvailable).toBe(false);
    await advance(1500);
    expect(mockAsk).toHaveBeenCalledTimes(5);
    expect(result.current.isRewardedVideoAvailable).toBe(true);
  });

  it('stops asking when the card goes away, also with a check under way', async () => {
    let answer: (ready: boolean) => void = () => undefined;
    // Keeps the check open until the test answers it, which it does after the unmount. A late no
    // would normally lead to another poll, so 6 s without a second call shows that the loop has
    // ended.
    mockAsk.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { unmount } = renderHook(() => useRewardedVideoAvailability());
    unmount();
    await act(async () => answer(false));
    await advance(6000);
    expect(mockAsk).toHaveBeenCalledTimes(1);
  });
});
