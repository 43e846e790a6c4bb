import { toJS } from 'mobx';

import { getTarotSpreadOfDayId } from '../components/tarot/data';
import { User } from '../constants';
import { availableDailyRewardsPerClaim, isTaskId, TasksRewards } from '../constants/TasksRewards';
import { AddManager } from '../services/ads';
import { AnalyticsManager } from '../services/analytics';
import { isDateExpired } from '../utils/dates';
import { logError } from '../utils/logError';
import { BaseController } from './BaseController';
import type { UserDocument } from './userDocument';

const DAILY_CARD_SPREAD_ID = 'daily-card';
const REWARDED_PLACEMENT = 'Tasks';

/** How a daily-reward press ended; only "credited" changed the wallet. */
export type DailyRewardClaim = 'credited' | 'busy' | 'none_left' | 'not_available' | 'closed' | 'failed';

/** The five daily tasks: progress, claims, the new day, and what a reading counts for. */
export class TasksController extends BaseController {
  // Held from the press until the claim's write is sent: a second press meanwhile is dropped.
  private claimingDailyReward = false;

  /**
   * Every coin the rewards give goes through here: the store first, then one document write
   * that adds the coins as an increment, so another device's changes are kept.
   */
  private creditCoins(amount: number, fields: Partial<UserDocument>) {
    void this.controllers.user.changeCoins(amount, fields);
  }

  /** A task day that has ended is over before anything is counted in it. */
  private expireDailyTasks() {
    const end = this.store.user.getDailyTaskUnavailableUntil();
    if (end && isDateExpired(end)) this.store.user.restoreDailyTasks();
  }

  private writeTasks() {
    const daily = toJS(this.store.user.getDailyTasksObj());
    void this.controllers.user.updateUser({ tasks: { daily } });
  }

  async makeProgressInTask(taskId: string): Promise<void> {
    try {
      if (!isTaskId(taskId)) throw new Error(`Unknown TaskId: ${taskId}`);
      const rule = TasksRewards[taskId];
      if (!rule.enabled) return;
      const { user } = this.store;
      // Counted after midnight but before a screen reset the day: the new day's list gets it.
      this.expireDailyTasks();
      const task = user.getDailyTaskById(taskId);
      if (task.isFinished || task.isClaimed) return;
      const progressAmount = task.progressAmount + 1;
      user.setDailyTaskProgress(taskId, { progressAmount, isFinished: progressAmount >= rule.neededAmount });
      this.writeTasks();
    } catch (error) {
      logError(error);
    }
  }

  /** Credits a finished task once; a second press, or a press on an unfinished task, does nothing. */
  async claimTask(taskId: string): Promise<void> {
    try {
      if (!isTaskId(taskId)) throw new Error(`Unknown TaskId: ${taskId}`);
      const { user } = this.store;
      const task = user.getDailyTaskById(taskId);
      if (!task.isFinished || task.isClaimed) return;
      user.claimDailyTask(taskId);
      this.creditCoins(TasksRewards[taskId].reward, { tasks: { daily: toJS(user.getDailyTasksObj()) } });
    } catch (error) {
      logError(error);
    }
  }

  /** A new task day: every progress and claim of the old one is gone. */
  async restoreDailyTasks(): Promise<void> {
    try {
      this.store.user.restoreDailyTasks();
      this.writeTasks();
    } catch (error) {
      logError(error);
    }
  }

  /** What a created reading counts for; a custom spread's id is never the spread of the day. */
  async tarotSpreadReading(spreadId: string): Promise<void> {
    try {
      const spreadOfDay = getTarotSpreadOfDayId();
      if (spreadId === DAILY_CARD_SPREAD_ID) {
        void this.makeProgressInTask('daily-spread');
        return;
      }
      if (spreadId === spreadOfDay) void this.makeProgressInTask('spread-day');
      void this.makeProgressInTask('any-spreads');
    } catch (error) {
      logError(error);
    }
  }

  /**
   * One daily-reward claim: the first of a window is free, each later one needs a rewarded
   * video that the network reports watched. The count is read at the press, not from what a
   * screen drew.
   */
  async claimDailyReward(): Promise<DailyRewardClaim> {
    if (this.claimingDailyReward) return 'busy';
    this.claimingDailyReward = true;
    try {
      const { user } = this.store;
      const claimed = user.getFreeCoinsClaimedAlreadyAmount();
      const reward = availableDailyRewardsPerClaim[claimed + 1];
      if (!reward) return 'none_left';
      void AnalyticsManager.logEvent(`daily_reward_pressed_${claimed}`);
      const uid = user.getUid();
      if (claimed === 0) {
        user.setFreeCoinsUnavailableUntilTomorrrow();
      } else {
        const outcome = await AddManager.showRewarded(REWARDED_PLACEMENT);
        if (outcome !== 'watched') return outcome;
        // Signed out, or the window was reset elsewhere, while the video played.
        if (user.getUid() !== uid || user.getFreeCoinsClaimedAlreadyAmount() !== claimed) {
          logError(new Error('The daily reward changed while its video played; the claim is dropped'));
          return 'failed';
        }
      }
      user.increaseDailyFreeCoinsClaimAmount();
      this.creditCoins(reward, { rewards: toJS(user.getRewards()) });
      return 'credited';
    } catch (error) {
      logError(error);
      return 'failed';
    } finally {
      this.claimingDailyReward = false;
    }
  }

  /** A reward window that has ended: back to the free claim. */
  async restoreDailyRewards(): Promise<void> {
    try {
      const { user } = this.store;
      user.restoreDailyRewards();
      void this.controllers.user.updateUser({ rewards: toJS(user.getRewards()) });
    } catch (error) {
      logError(error);
    }
  }

  /** The rate-the-app coins, once per account; the caller guards the device. */
  async creditRateReward(): Promise<boolean> {
    try {
      const { user } = this.store;
      if (user.getIsAppRatedWithReward()) return false;
      user.setIsAppRatedWithReward();
      this.creditCoins(User.APP_RATE_REWARD, { isAppRatedWithReward: true });
      return true;
    } catch (error) {
      logError(error);
      return false;
    }
  }
}
