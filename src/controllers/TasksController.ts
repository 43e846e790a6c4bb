import { toJS } from 'mobx';

import { getTarotSpreadOfDayId } from '../components/tarot/data';
import { isTaskId, TasksRewards } from '../constants/TasksRewards';
import { logError } from '../utils/logError';
import { BaseController } from './BaseController';

const DAILY_CARD_SPREAD_ID = 'daily-card';

/** The five daily tasks: progress, claims, the new day, and what a reading counts for. */
export class TasksController extends BaseController {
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
      // The claim and its coins in one write.
      void this.controllers.user.changeCoins(TasksRewards[taskId].reward, {
        tasks: { daily: toJS(user.getDailyTasksObj()) },
      });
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
}
