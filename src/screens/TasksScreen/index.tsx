export { TasksScreen } from './TasksScreen';
export { DailyRewardCard } from './DailyRewardCard';
export { RateRewardBanner, IS_APP_RATED_WITH_REWARD_STORAGE_KEY } from './RateRewardBanner';
export { TaskCard } from './TaskCard';
export type { TaskCardProps } from './TaskCard';
export { sortByProgress } from './sortByProgress';
