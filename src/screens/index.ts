// One name per screen route; screens registered in several stacks are offered once.
export { WelcomeScreen } from './auth';
export * from './tarot';
export * from './astrology';
export * from './settings';
export { ShopScreen } from './ShopScreen';
export { TasksScreen } from './TasksScreen';
