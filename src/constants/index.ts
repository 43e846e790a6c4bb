export { Emoji } from './Emoji';
export { Credential } from './Credential';
export { URL } from './URL';
export { TarotSpreadsCosts, getTarotSpreadCost } from './TarotSpreadsCosts';
export { TasksRewards, availableDailyRewardsPerClaim, isTaskId } from './TasksRewards';
export type { TaskId, TaskReward } from './TasksRewards';
export { User } from './User';
export { settings } from './settings';
