/*
 * Runs the daily-task logic of TasksController against a real AppStore, with the user controller
 * replaced by two mocks. Progress and claims change the store first, and the store's daily tasks
 * are then handed to updateUser or changeCoins. The tests therefore check both sides: what the
 * store holds and what would be written. Every test builds its own store through setUp, so no
 * progress or coins carry over. The last group also moves a fake clock across the end of a task
 * day.
 */
import '../testing/commonMocks';

import { getTarotSpreadOfDayId } from '../components/tarot/data';
import { AppStore } from '../stores/AppStore';
import { logError } from '../utils/logError';
import type { Controllers } from './Controllers';
import { TasksController } from './TasksController';

function setUp() {
  const store = new AppStore();
  const updateUser = jest.fn(async () => undefined);
  // Credits the store's wallet as part of the call, so balances can be asserted. The second
  // argument is ignored here but still recorded by the mock, which lets a claim's fields be
  // checked.
  const changeCoins = jest.fn(async (delta: number) => store.user.addCoinsToWallet(delta));
  // Just the user controller is supplied, hence the cast; code reaching for another controller
  // would find undefined.
  const tasks = new TasksController({ user: { updateUser, changeCoins } } as unknown as Controllers, store);
  // Reads the store at the moment of the call, and gives undefined for a task with no progress
  // yet.
  const task = (id: string) => store.user.getDailyTasks()[id];
  return { store, tasks, updateUser, changeCoins, task };
}

/**
 * An id that is not today's spread of the day, whatever day the suite runs: if today's is
 * "classic" it gives "love-triangle", otherwise "classic".
 */
const otherSpread = () => (getTarotSpreadOfDayId() === 'classic' ? 'love-triangle' : 'classic');

describe('readings and progress', () => {
  it('a daily card finishes "daily-spread" and moves nothing else', async () => {
    const { tasks, task, store, updateUser } = setUp();
    // The controller does not await the progress it starts, but makeProgressInTask has no await
    // inside, so store and write are done once this resolves.
    await tasks.tarotSpreadReading('daily-card');
    expect(task('daily-spread')).toEqual({ progressAmount: 1, isFinished: true, isClaimed: false });
    expect(Object.keys(store.user.getDailyTasks())).toEqual(['daily-spread']);
    expect(updateUser).toHaveBeenCalledWith({ tasks: { daily: store.user.getDailyTasksObj() } });
  });

  it('the spread of the day finishes "spread-day" and counts once for "any-spreads"', async () => {
    const { tasks, task } = setUp();
    await tasks.tarotSpreadReading(getTarotSpreadOfDayId());
    expect(task('spread-day')).toMatchObject({ progressAmount: 1, isFinished: true });
    expect(task('any-spreads')).toMatchObject({ progressAmount: 1, isFinished: false });
  });

  it('"any-spreads" finishes on the third reading; a fourth writes nothing', async () => {
    const { tasks, task, updateUser } = setUp();
    for (let i = 0; i < 3; i += 1) await tasks.tarotSpreadReading(otherSpread());
    expect(task('any-spreads')).toEqual({ progressAmount: 3, isFinished: true, isClaimed: false });
    expect(task('spread-day')).toBeUndefined();
    // Drops the three earlier writes, so the final check sees the fourth reading alone.
    updateUser.mockClear();
    await tasks.tarotSpreadReading(otherSpread());
    expect(task('any-spreads').progressAmount).toBe(3);
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('progress on a claimed task writes nothing', async () => {
    const { tasks, task, updateUser } = setUp();
    await tasks.makeProgressInTask('read-horoscope');
    await tasks.claimTask('read-horoscope');
    updateUser.mockClear();
    await tasks.makeProgressInTask('read-horoscope');
    expect(task('read-horoscope')).toEqual({ progressAmount: 1, isFinished: true, isClaimed: true });
    expect(updateUser).not.toHaveBeenCalled();
  });

  it('an id outside the table is reported and changes nothing', async () => {
    const { tasks, store, updateUser } = setUp();
    await tasks.makeProgressInTask('walk-the-dog');
    // The error is caught inside the controller, so the promise resolves and the logger mock is
    // the place to see it. The latest call is read, as the mock is shared between tests.
    expect(String((logError as jest.Mock).mock.calls.at(-1)?.[0])).toContain('Unknown TaskId: walk-the-dog');
    expect(store.user.getDailyTasks()).toEqual({});
    expect(updateUser).not.toHaveBeenCalled();
  });
});

describe('claims', () => {
  it('a finished task is credited once, its claim and coins in one write, however often it is pressed', async () => {
    const { tasks, store, updateUser, changeCoins, task } = setUp();
    for (let i = 0; i < 3; i += 1) await tasks.makeProgressInTask('any-spreads');
    updateUser.mockClear();
    // The first call marks the task claimed before the second one starts, so the second returns
    // early: 50 + 5 = 55, not 60.
    await Promise.all([tasks.claimTask('any-spreads'), tasks.claimTask('any-spreads')]);
    expect(store.user.getCoinsFromWallet()).toBe(55);
    expect(task('any-spreads').isClaimed).toBe(true);
    // The claimed flag travels with the coins in changeCoins; a separate task write would split
    // the claim in two.
    expect(updateUser).not.toHaveBeenCalled();
    expect(changeCoins).toHaveBeenCalledTimes(1);
    expect(changeCoins).toHaveBeenCalledWith(5, { tasks: { daily: store.user.getDailyTasksObj() } });
  });

  it('the five tasks of one day, each finished and claimed, credit 13 coins in all', async () => {
    const { tasks, store, changeCoins } = setUp();
    const needed = {
      'daily-spread': 1,
      'spread-day': 1,
      'any-spreads': 3,
      'rate-spreads': 3,
      'read-horoscope': 1,
    };
    for (const [id, times] of Object.entries(needed)) {
      for (let i = 0; i < times; i += 1) await tasks.makeProgressInTask(id);
      await tasks.claimTask(id);
    }
    // The rewards in the order of the table above: 1 + 3 + 5 + 3 + 1 = 13, on top of the starting
    // 50.
    expect(changeCoins.mock.calls.map(([coins]) => coins)).toEqual([1, 3, 5, 3, 1]);
    expect(store.user.getCoinsFromWallet()).toBe(50 + 13);
  });

  it('an unfinished task cannot be claimed', async () => {
    const { tasks, store, updateUser, changeCoins } = setUp();
    await tasks.makeProgressInTask('rate-spreads');
    updateUser.mockClear();
    await tasks.claimTask('rate-spreads');
    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(updateUser).not.toHaveBeenCalled();
    expect(changeCoins).not.toHaveBeenCalled();
  });
});

it('a new day empties the list, sets the end of today and writes it', async () => {
  const { tasks, store, updateUser } = setUp();
  await tasks.makeProgressInTask('daily-spread');
  // A past end makes the later check meaningful: it passes only if the reset sets a new end.
  store.user.tasks.daily.unavailableUntil = '2020-01-01T23:59:59+00:00';
  await tasks.restoreDailyTasks();
  const daily = store.user.getDailyTasksObj();
  expect(daily.list).toEqual({});
  expect(new Date(daily.unavailableUntil).getTime()).toBeGreaterThan(Date.now());
  expect(updateUser).toHaveBeenLastCalledWith({ tasks: { daily } });
});

describe('a day that ended before the reset ran', () => {
  // Gives the real clock back even when a test fails midway.
  afterEach(() => jest.useRealTimers());

  it('progress after midnight is counted in the new day, not wiped by the reset that follows', async () => {
    // Months count from 0, so 4 is May; the time is local.
    jest.useFakeTimers({ now: new Date(2027, 4, 10, 23, 30, 0) });
    const { tasks, store, task, updateUser } = setUp();
    await tasks.makeProgressInTask('any-spreads');
    await tasks.makeProgressInTask('read-horoscope');
    // The app stays open past midnight; no screen has reset the day yet.
    jest.setSystemTime(new Date(2027, 4, 11, 0, 5, 0));
    // Yesterday's task was already finished, so without the expiry check this would return early
    // and count nothing.
    await tasks.makeProgressInTask('read-horoscope');
    expect(task('read-horoscope')).toEqual({ progressAmount: 1, isFinished: true, isClaimed: false });
    expect(task('any-spreads')).toBeUndefined();
    // The UTC offset is left unmatched, so the check does not depend on the machine's time zone.
    expect(store.user.getDailyTaskUnavailableUntil()).toMatch(/^2027-05-11T23:59:59/);
    expect(updateUser).toHaveBeenLastCalledWith({ tasks: { daily: store.user.getDailyTasksObj() } });
  });

  // The end itself already belongs to the new day: one millisecond earlier the old progress of 1
  // stays, at 23:59:59.000 it is gone.
  it.each([
    ['23:59:58.999', new Date(2027, 4, 10, 23, 59, 58, 999), 1],
    ['23:59:59.000', new Date(2027, 4, 10, 23, 59, 59, 0), 0],
  ])('a day ending at 23:59:59, counted at %s', async (_at, moment, kept) => {
    jest.useFakeTimers({ now: new Date(2027, 4, 10, 9, 0, 0) });
    const { tasks, task } = setUp();
    await tasks.makeProgressInTask('any-spreads');
    jest.setSystemTime(moment);
    await tasks.makeProgressInTask('rate-spreads');
    // After a reset the task has no entry at all, which counts as 0 here.
    expect(task('any-spreads')?.progressAmount ?? 0).toBe(kept);
    expect(task('rate-spreads')?.progressAmount).toBe(1);
  });
});
