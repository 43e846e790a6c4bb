/*
 * Drives the reward card through a whole window with a faked clock: the free claim, the videos,
 * the countdown and the reset. The card and the recorded controllers share one store, so each test
 * presses, lets timers and promises run with settle, then compares wallet, claim count, recorded
 * writes and events. A video is played by hand through the fake network's listeners, which means a
 * press has to start the show before watchVideo can finish it. A fresh wallet holds 50 coins, the
 * base of the sums below.
 */
import '../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { freshStore, renderKit } from '../../components/ui/testing';
import { fakeVideo, resetFakeVideo } from './testing/fakeAdNetwork';
import { documentWrites as writes, recordedTasks as tasks } from './testing/recordedTasks';
import { REWARD_AFTER_CLOSE_MS } from '../../services/ads/AddService';
import { AnalyticsManager } from '../../services/analytics';
import { store } from '../../stores/store';
import { getISO } from '../../utils/dates';
import { DailyRewardCard } from './DailyRewardCard';

jest.mock(
  '../../services/ads/network',
  () => jest.requireActual('./testing/fakeAdNetwork').fakeAdNetworkModule,
);

jest.mock('../../controllers', () => jest.requireActual('./testing/recordedTasks').recordedControllersModule);

/**
 * Months count from 0, so this is 10 February 2027 at 10:00 local time. With the clock held there,
 * a window of one day ends at 10:00 on 11 February and can be written out in full.
 */
const START = new Date(2027, 1, 10, 10, 0, 0);
beforeEach(() => {
  freshStore();
  jest.useFakeTimers({ now: START });
  resetFakeVideo();
  // The recorder pushes into this same array, so it has to be emptied in place.
  writes.length = 0;
  AnalyticsManager.clearRecordedEvents();
});
afterEach(() => {
  // Without this the faked clock would carry over into later tests.
  jest.useRealTimers();
});

/**
 * These are functions so that every read sees the current screen and store; a value kept from
 * before a claim would be stale.
 */
const button = () => screen.getByTestId('daily-reward-button');
const coins = () => store.user.getCoinsFromWallet();
const claimed = () => store.user.getFreeCoinsClaimedAlreadyAmount();
const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);

/** Lets the availability poll and the claim's promises run. */
async function settle(ms = 0) {
  // Running inside act makes React apply the updates before the next check. With 0 ms only the
  // timers already due fire; then each of the ten empty awaits lets one more step of a promise
  // chain run.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // The service's chain of awaits runs on after the timers.
    for (let round = 0; round < 10; round += 1) await Promise.resolve();
  });
}

/**
 * The state is written after the render, so the mounted card has to react to it through the store.
 * Without a state the card starts from a fresh store with no claim made.
 */
function renderCard(state?: { claimed: number; end: string }) {
  const result = renderKit(<DailyRewardCard />);
  if (state) {
    act(() =>
      store.user.updateValue('rewards', {
        daily: { freeCoinsClaimedAlreadyAmount: state.claimed, freeCoinsUnavailableUntil: state.end },
      }),
    );
  }
  return result;
}

async function press() {
  fireEvent.press(button());
  await settle();
}

async function watchVideo() {
  // The reward comes before the close, as for a video watched to its end. The listeners exist only
  // after a show has started, hence the press that must come first.
  await act(async () => {
    fakeVideo.listeners!.onRewarded();
    fakeVideo.listeners!.onClosed();
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Worked out at the call, so it follows the faked clock and not the time the module was loaded.
 */
const inAnHour = () => getISO(new Date(Date.now() + 3600 * 1000));

describe('claims through one window', () => {
  it('the first claim is free, four videos follow, then the countdown to the same time tomorrow', async () => {
    renderCard();
    await settle();
    expect(button()).toHaveTextContent(/Claim\s*10/);
    expect(screen.getByText('Free coins every day')).toBeTruthy();

    await press();
    expect(coins()).toBe(60);
    expect(claimed()).toBe(1);
    expect(store.user.getFreeCoinsUnavailableUntil()).toBe(getISO(new Date(2027, 1, 11, 10, 0, 0)));
    // Coins and claim record are expected in one write, so that one cannot be stored without the
    // other.
    expect(writes).toEqual([
      {
        coinsAdded: 10,
        rewards: {
          daily: {
            freeCoinsClaimedAlreadyAmount: 1,
            freeCoinsUnavailableUntil: getISO(new Date(2027, 1, 11, 10, 0, 0)),
          },
        },
      },
    ]);
    expect(screen.getByText('Watch a video to get more coins')).toBeTruthy();
    expect(fakeVideo.shows).toBe(0);

    // The pause gives the card time to find the next video. For video 2 the wallet reads 70 while
    // it plays and 80 after it, and the claim count goes from 2 to 3.
    for (let video = 1; video <= 4; video += 1) {
      await settle(1500);
      expect(button()).toHaveTextContent(/Get\s*10/);
      await press();
      expect(fakeVideo.shows).toBe(video);
      expect(coins()).toBe(60 + (video - 1) * 10);
      await watchVideo();
      expect(coins()).toBe(60 + video * 10);
      expect(claimed()).toBe(1 + video);
    }

    // One free claim and four videos make five writes.
    expect(writes).toHaveLength(5);
    expect(writes.at(-1)).toMatchObject({
      coinsAdded: 10,
      rewards: { daily: { freeCoinsClaimedAlreadyAmount: 5 } },
    });
    // The window stays where the free claim put it.
    expect(store.user.getFreeCoinsUnavailableUntil()).toBe(getISO(new Date(2027, 1, 11, 10, 0, 0)));
    expect(screen.getByText(/\(4 of 4\)/)).toBeTruthy();
    // The pauses in the loop add up to four times 1500 ms, so about six seconds of the day are
    // gone and the hours read 23.
    expect(button()).toHaveTextContent(/Available in 2[34]:\d\d:\d\d/);
    expect(button()).toBeDisabled();
    // The number in the event is the count of claims made before the press: 0 for the free one, 1
    // to 4 for the videos.
    expect(events()).toEqual(expect.arrayContaining([0, 1, 2, 3, 4].map((n) => `daily_reward_pressed_${n}`)));
  });

  it('a fast double press credits once, in the free state and during a video', async () => {
    renderCard();
    await settle();
    // Nothing settles between the two presses, so the second arrives while the first claim is
    // still under way.
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(coins()).toBe(60);

    await settle(1500);
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    await watchVideo();
    expect(fakeVideo.shows).toBe(1);
    expect(coins()).toBe(70);
    // One write for the free claim and one for the video; a doubled press would show up here even
    // if the balance were right.
    expect(writes).toHaveLength(2);
  });

  it('a claim reads the count of the store at the press, not the one drawn', async () => {
    // Raises the count to 1 without a card on screen, so nothing drawn can supply it.
    store.user.increaseDailyFreeCoinsClaimAmount();
    // The free claim was made elsewhere: this claim needs a video, and counts as the second.
    const claim = tasks.claimDailyReward();
    // The claim resolves only after the video ends. Awaiting it here would hang, so the promise is
    // kept and checked after watchVideo.
    await settle();
    expect(fakeVideo.shows).toBe(1);
    expect(coins()).toBe(50);
    await watchVideo();
    await expect(claim).resolves.toBe('credited');
    expect(coins()).toBe(60);
    expect(claimed()).toBe(2);
  });
});

describe('videos that earn nothing', () => {
  it('a video closed early credits nothing; the next watched one credits exactly 10', async () => {
    renderCard({ claimed: 1, end: inAnHour() });
    await settle(0);
    await press();
    await act(async () => {
      // A close with no reward before it. The clock then moves just past the time allowed for a
      // late reward, so the claim can finish with nothing credited.
      fakeVideo.listeners!.onClosed();
      await jest.advanceTimersByTimeAsync(REWARD_AFTER_CLOSE_MS + 10);
    });
    expect(coins()).toBe(50);
    expect(claimed()).toBe(1);
    expect(writes).toEqual([]);

    await settle(1500);
    await press();
    await watchVideo();
    // The abandoned show's listeners are gone: a late reward from it credits nothing more.
    expect(coins()).toBe(60);
    expect(writes).toHaveLength(1);
    expect(events()).toEqual(expect.arrayContaining(['daily_reward_pressed_1', 'ad_reward_req_Tasks_s']));
  });

  it('with no video ready the card says a video is loading, and a show without one credits nothing', async () => {
    fakeVideo.ready = false;
    renderCard({ claimed: 1, end: inAnHour() });
    await settle(3000);
    expect(button()).toHaveTextContent(/Loading video/);
    expect(button()).toBeDisabled();

    // Ready when the poll asks, gone when the show asks.
    fakeVideo.ready = true;
    await settle(1500);
    expect(button()).toBeEnabled();
    fakeVideo.ready = false;
    await press();
    expect(fakeVideo.shows).toBe(0);
    expect(coins()).toBe(50);
    expect(writes).toEqual([]);
    // Asked again after the show: still none, so the card waits for one.
    expect(button()).toHaveTextContent(/Loading video/);
    fakeVideo.ready = true;
    await settle(1500);
    expect(button()).toHaveTextContent(/Get\s*10/);
  });

  it('a failing show is reported and credits nothing', async () => {
    renderCard({ claimed: 2, end: inAnHour() });
    await settle();
    await press();
    await act(async () => {
      // A failed show ends the claim by a third way, with neither a reward nor a close.
      fakeVideo.listeners!.onShowFailed(new Error('no fill'));
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(coins()).toBe(50);
    expect(writes).toEqual([]);
    expect(events()).toContain('daily_reward_pressed_2');
  });
});

describe('the end of the window', () => {
  // The columns are the claims made and the end of the window in seconds from now, so -3600 is an
  // hour ago.
  it.each([
    ['used up, ended an hour ago', 5, -3600],
    ['two claims made, ended a minute ago', 2, -60],
    ['used up, ending this very second', 5, 0],
  ])('%s: reset to the free claim when the card shows', async (_name, made, offsetSeconds) => {
    // With two claims made no countdown runs, so a passed end is enough for the reset. With five
    // the countdown must also have stopped, which is why the row ending now needs one more second.
    renderCard({ claimed: made, end: getISO(new Date(Date.now() + offsetSeconds * 1000)) });
    await settle();
    // A window ending this second is still counting down: 00:00:00 until the next tick.
    if (offsetSeconds === 0) {
      expect(button()).toHaveTextContent(/Available in 00:00:00/);
      await settle(1000);
    }
    expect(claimed()).toBe(0);
    expect(store.user.getFreeCoinsUnavailableUntil()).toBe('');
    // The reset touches the claim record alone, so no coinsAdded is expected.
    expect(writes.at(-1)).toEqual({
      rewards: { daily: { freeCoinsUnavailableUntil: '', freeCoinsClaimedAlreadyAmount: 0 } },
    });
    expect(button()).toHaveTextContent(/Claim\s*10/);
    expect(button()).toBeEnabled();
    // The free claim is open again and counts as one task waiting.
    expect(store.user.getTotalTasksAmount()).toBe(1);
  });

  it('counts down each second, shows 00:00:00 at the end, then resets', async () => {
    // An end 2000 ms away reads 00:00:02, 00:00:01 and 00:00:00 over two seconds. The count is
    // still 5 at zero and drops to 0 only with the tick of the third second.
    renderCard({ claimed: 5, end: getISO(new Date(Date.now() + 2000)) });
    await settle();
    expect(button()).toHaveTextContent(/Available in 00:00:02/);
    await settle(1000);
    expect(button()).toHaveTextContent(/Available in 00:00:01/);
    await settle(1000);
    expect(button()).toHaveTextContent(/Available in 00:00:00/);
    expect(claimed()).toBe(5);
    await settle(1000);
    expect(claimed()).toBe(0);
    expect(button()).toHaveTextContent(/Claim/);
  });

  it('a window that ends while claims are left stays until a card shows again', async () => {
    const view = renderCard({ claimed: 2, end: getISO(new Date(Date.now() + 5000)) });
    // The window ends after five seconds, but with claims left no countdown is running. Neither
    // the end nor the countdown state changes, so the card's effect does not run again until a new
    // card mounts.
    await settle(6000);
    expect(claimed()).toBe(2);
    view.unmount();
    renderCard();
    await settle();
    expect(claimed()).toBe(0);
  });
});
