export { AstrologyHomeScreen } from './AstrologyHomeScreen';
