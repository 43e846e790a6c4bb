export { AppRateManager } from './AppRateManager';
