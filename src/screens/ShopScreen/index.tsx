export { ShopScreen } from './ShopScreen';
export { DailyRewardBanner } from './DailyRewardBanner';
