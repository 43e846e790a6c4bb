export type TaskId = 'daily-spread' | 'spread-day' | 'any-spreads' | 'rate-spreads' | 'read-horoscope';

export type TaskReward = Readonly<{ reward: number; neededAmount: number; enabled: boolean }>;

/** The five daily tasks, by task id. */
export const TasksRewards: Readonly<Record<TaskId, TaskReward>> = Object.freeze({
  'daily-spread': { reward: 1, neededAmount: 1, enabled: true },
  'spread-day': { reward: 3, neededAmount: 1, enabled: true },
  'any-spreads': { reward: 5, neededAmount: 3, enabled: true },
  'rate-spreads': { reward: 3, neededAmount: 3, enabled: true },
  'read-horoscope': { reward: 1, neededAmount: 1, enabled: true },
});

export function isTaskId(value: unknown): value is TaskId {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(TasksRewards, value);
}

/**
 * Coins of the n-th free-coins claim of one daily window. A missing entry means no
 * claim is left; every claim after the first is paid for with a rewarded advert.
 */
export const availableDailyRewardsPerClaim: Readonly<Record<number, number>> = Object.freeze({
  1: 10,
  2: 10,
  3: 10,
  4: 10,
  5: 10,
});
