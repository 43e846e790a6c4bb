/*
 * Tests who is offered coins for a rating and what a press on the offer does. The clock is faked
 * because both the account's age and the delay before the credit depend on it, and opening a link
 * is replaced by a spy. showBanner sets the age in a fresh store, and the tests then compare
 * wallet, recorded writes, device flag and events.
 */
import '../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { freshStore, renderKit } from '../../components/ui/testing';
import { documentWrites as writes } from './testing/recordedTasks';
import { AnalyticsManager } from '../../services/analytics';
import { Storage } from '../../services/storage';
import { getISO } from '../../utils/dates';
import { IS_APP_RATED_WITH_REWARD_STORAGE_KEY, RateRewardBanner, storeName } from './RateRewardBanner';

jest.mock('../../controllers', () => jest.requireActual('./testing/recordedTasks').recordedControllersModule);

const HOUR = 3600 * 1000;
/**
 * Kept outside the hook so that one test can make the opening fail.
 */
let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2027, 4, 10, 12, 0, 0) });
  writes.length = 0;
  // This flag belongs to the device and not to the store, so a fresh store does not clear it. Left
  // over from a credited test, it would hide the banner in the next.
  Storage.delete(IS_APP_RATED_WITH_REWARD_STORAGE_KEY);
  AnalyticsManager.clearRecordedEvents();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(async () => {
  // The finally block restores the real clock and the spies even when running the timers throws.
  // 3000 ms is past both the 2000 ms press window and the 1000 ms credit delay.
  try {
    // Let the shared press window close before the next test.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
  }
});

/**
 * The creation time is counted back from the faked now; null leaves the account without one.
 */
function showBanner(accountAgeHours: number | null) {
  const stores = freshStore();
  stores.user.updateValue(
    'createdAt',
    accountAgeHours === null ? null : getISO(new Date(Date.now() - accountAgeHours * HOUR)),
  );
  return renderKit(<RateRewardBanner />, { stores });
}

const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);

async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('who sees the offer', () => {
  // The limit is one full day: 23 hours is about 0.96 days and 25 hours about 1.04. Without a
  // creation time there is no age to compare, and the offer stays hidden.
  it.each([
    ['an account of 23 hours', 23, false],
    ['an account of 25 hours', 25, true],
    ['an account without a creation time', null, false],
  ])('%s', (_name, hours, shown) => {
    showBanner(hours);
    expect(screen.queryByTestId('rate-reward-banner') !== null).toBe(shown);
  });

  it('a device where an earlier account took the reward never shows it', () => {
    Storage.set(IS_APP_RATED_WITH_REWARD_STORAGE_KEY, true);
    showBanner(100);
    expect(screen.queryByTestId('rate-reward-banner')).toBeNull();
  });

  it('an account that took the reward on another device never shows it', () => {
    const { stores } = showBanner(100);
    // The flag arrives after the banner is drawn, so this also shows that it leaves the screen
    // without a new mount.
    act(() => stores.user.updateValue('isAppRatedWithReward', true));
    expect(screen.queryByTestId('rate-reward-banner')).toBeNull();
  });

  // On ios and android the platform alone decides, so the agent is left empty; on web the agent
  // decides.
  it.each([
    ['ios', '', 'App Store'],
    ['android', '', 'Google Play'],
    ['web', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', 'App Store'],
    ['web', 'Mozilla/5.0 (Linux; Android 14)', 'Google Play'],
  ])('the store on %s %s is %s', (os, agent, name) => {
    expect(storeName(os, agent)).toBe(name);
  });
});

describe('taking the offer', () => {
  it('credits 50 once, a second after the store opened, with the flag in the same write', async () => {
    const { stores } = showBanner(25);
    expect(screen.getByText(/leave a review on App Store to receive 50 free coins/)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-reward-go'));
      fireEvent.press(screen.getByTestId('rate-reward-go'));
    });
    expect(openURL).toHaveBeenCalledTimes(1);
    // At 900 ms the opening is logged but the wallet still holds 50. The next 100 ms complete the
    // second, and 50 more make 100.
    await wait(900);
    expect(stores.user.getCoinsFromWallet()).toBe(50);
    expect(events()).toEqual(['app_rate_success']);

    await wait(100);
    expect(stores.user.getCoinsFromWallet()).toBe(100);
    expect(writes).toEqual([{ isAppRatedWithReward: true, coinsAdded: 50 }]);
    expect(Storage.getBoolean(IS_APP_RATED_WITH_REWARD_STORAGE_KEY)).toBe(true);
    expect(events()).toEqual(['app_rate_success', 'banner_reward_claimed']);
    expect(screen.queryByTestId('rate-reward-banner')).toBeNull();
  });

  it('a store page that fails to open credits nothing and leaves the offer', async () => {
    openURL.mockRejectedValue(new Error('no store'));
    const { stores } = showBanner(25);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-reward-go'));
    });
    // Waits past the credit delay, so an unchanged wallet means that no credit was pending.
    await wait(2000);
    expect(stores.user.getCoinsFromWallet()).toBe(50);
    expect(writes).toEqual([]);
    expect(events()).toEqual(['app_rate_error']);
    expect(screen.getByTestId('rate-reward-banner')).toBeTruthy();
  });
});
