/*
 * Tests the order of the task list, claiming on the screen and the reset at the end of the task
 * day. Progress is made through the recorded controllers, which change the shared store, and the
 * screen redraws from it. The checks then look at card order, wallet, recorded writes and events,
 * so a claim is seen both on screen and in what would be saved.
 */
import '../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { getTarotSpreadOfDayId } from '../../components/tarot/data';
import { freshStore, renderKit } from '../../components/ui/testing';
import { resetFakeVideo } from './testing/fakeAdNetwork';
import { documentWrites as writes, recordedTasks as tasks } from './testing/recordedTasks';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { store } from '../../stores/store';
import type { DailyTaskState } from '../../stores/types';
import { getISO } from '../../utils/dates';
import { sortByProgress } from './sortByProgress';
import { TasksScreen } from './TasksScreen';

jest.mock(
  '../../services/ads/network',
  () => jest.requireActual('./testing/fakeAdNetwork').fakeAdNetworkModule,
);

jest.mock('../../controllers', () => jest.requireActual('./testing/recordedTasks').recordedControllersModule);

/**
 * The order of the cards while nothing is claimed; the sorting and screen tests both compare with
 * it.
 */
const TABLE_ORDER = ['daily-spread', 'spread-day', 'any-spreads', 'rate-spreads', 'read-horoscope'];

beforeEach(() => {
  // These tests claim tasks and not videos, so the fake network has none ready.
  resetFakeVideo({ ready: false });
  freshStore();
  writes.length = 0;
  AnalyticsManager.clearRecordedEvents();
});

/**
 * Reads the order from the drawn cards. The pattern is tied to the start of the id and keeps out
 * the buttons and labels inside them.
 */
const cardOrder = () =>
  screen.queryAllByTestId(/^task-card-/).map((card) => card.props.testID.replace('task-card-', ''));

describe('sortByProgress', () => {
  const rows = TABLE_ORDER.map((id) => ({ id }));
  // Starts from a finished, unclaimed task, so each case names only what differs.
  const entry = (fields: Partial<DailyTaskState>): DailyTaskState => ({
    progressAmount: 1,
    isFinished: true,
    isClaimed: false,
    ...fields,
  });

  // Only a claim moves a task. In the third case the entries list rate-spreads first, yet
  // daily-spread comes out ahead of it because the table order decides among claimed tasks.
  it.each([
    ['no entries', {}, TABLE_ORDER],
    [
      'finished but unclaimed tasks keep their place',
      { 'rate-spreads': entry({}), 'daily-spread': entry({}) },
      TABLE_ORDER,
    ],
    [
      'claimed tasks go last, in the table order',
      { 'rate-spreads': entry({ isClaimed: true }), 'daily-spread': entry({ isClaimed: true }) },
      ['spread-day', 'any-spreads', 'read-horoscope', 'daily-spread', 'rate-spreads'],
    ],
    [
      'all claimed',
      Object.fromEntries(TABLE_ORDER.map((id) => [id, entry({ isClaimed: true })])),
      TABLE_ORDER,
    ],
  ])('%s', (_name, entries, expected) => {
    expect(sortByProgress(rows, entries).map((row) => row.id)).toEqual(expected);
    // The rows are shared by all cases, so sorting them in place would change the input of the
    // next one.
    expect(rows.map((row) => row.id)).toEqual(TABLE_ORDER);
  });
});

describe('tasks screen', () => {
  it('shows progress, claims a finished task once and moves it after the unclaimed ones', async () => {
    renderKit(<TasksScreen />);
    expect(cardOrder()).toEqual(TABLE_ORDER);
    expect(screen.getByTestId('task-claim-rate-spreads')).toBeDisabled();

    // rate-spreads needs three steps and daily-spread one, so both are finished after this block.
    await act(async () => {
      for (let i = 0; i < 3; i += 1) await tasks.makeProgressInTask('rate-spreads');
      await tasks.makeProgressInTask('daily-spread');
    });
    expect(screen.getByTestId('task-progress-rate-spreads')).toHaveTextContent('Progress: 3 / 3');
    expect(screen.getByTestId('task-claim-rate-spreads')).toBeEnabled();
    // Two finished tasks and the open free daily claim make 3.
    expect(store.user.getTotalTasksAmount()).toBe(3);
    // Drops the writes made by the progress above, so the length checked below counts claims
    // alone.
    writes.length = 0;

    // Both presses fall in one act, before the card is redrawn, so the button being disabled
    // afterwards cannot be what stops the second.
    await act(async () => {
      fireEvent.press(screen.getByTestId('task-claim-rate-spreads'));
      fireEvent.press(screen.getByTestId('task-claim-rate-spreads'));
    });
    // 50 coins at the start plus the reward of 3.
    expect(store.user.getCoinsFromWallet()).toBe(53);
    expect(writes).toHaveLength(1);
    expect(writes[0]).toMatchObject({
      coinsAdded: 3,
      tasks: { daily: { list: { 'rate-spreads': { isClaimed: true, progressAmount: 3 } } } },
    });
    expect(screen.getByTestId('task-completed-rate-spreads')).toHaveTextContent('Completed');
    expect(screen.queryByTestId('task-progress-rate-spreads')).toBeNull();
    expect(store.user.getTotalTasksAmount()).toBe(2);

    await act(async () => {
      fireEvent.press(screen.getByTestId('task-claim-daily-spread'));
    });
    expect(store.user.getCoinsFromWallet()).toBe(54);
    // daily-spread was claimed second but stands before rate-spreads: the table order counts, not
    // the time of the claim.
    expect(cardOrder()).toEqual([
      'spread-day',
      'any-spreads',
      'read-horoscope',
      'daily-spread',
      'rate-spreads',
    ]);
    expect(
      AnalyticsManager.getRecordedEvents().filter((event) => event.name === 'task_reward_claimed'),
    ).toEqual([
      expect.objectContaining({ params: { taskId: 'rate-spreads' } }),
      expect.objectContaining({ params: { taskId: 'daily-spread' } }),
    ]);
  });

  it("names today's spread of the day in its task", () => {
    renderKit(<TasksScreen />);
    const name = i18n.t(`tarot_spreads_list.${getTarotSpreadOfDayId()}.name`);
    // i18n returns the key itself when a translation is missing. Without this check the next one
    // could pass on a raw key.
    expect(name).not.toMatch(/^tarot_spreads_list/);
    expect(screen.getByText(`Do the spread of the day: ${name}`)).toBeTruthy();
  });

  describe('the end of the task day', () => {
    afterEach(() => jest.useRealTimers());

    // The task day ends at 23:59:59, and that second already counts as over. One second earlier
    // the progress is kept.
    it.each([
      ['23:59:58', new Date(2027, 4, 10, 23, 59, 58), false],
      ['23:59:59', new Date(2027, 4, 10, 23, 59, 59), true],
    ])('opened at %s', (_at, now, reset) => {
      // The store is made and the progress set at 9:00, so the record belongs to that day. The
      // clock then jumps without running any timers, as if the app were opened late.
      jest.useFakeTimers({ now: new Date(2027, 4, 10, 9, 0, 0) });
      freshStore();
      store.user.setDailyTaskProgress('read-horoscope', { progressAmount: 1, isFinished: true });
      jest.setSystemTime(now);
      // Passes in the same store, so the screen sees the progress set above.
      renderKit(<TasksScreen />, { stores: store });
      expect(store.user.getDailyTasks()['read-horoscope'] === undefined).toBe(reset);
      // After the reset the task has no progress, so its button is disabled; before it the
      // finished task can still be claimed.
      expect(screen.getByTestId('task-claim-read-horoscope')).toHaveProp('accessibilityState', {
        disabled: reset,
      });
      // The reset makes one write with an empty list, and opening the screen a second earlier
      // writes nothing at all.
      expect(writes).toEqual(
        reset
          ? [{ tasks: { daily: { unavailableUntil: getISO(new Date(2027, 4, 10, 23, 59, 59)), list: {} } } }]
          : [],
      );
    });
  });
});
