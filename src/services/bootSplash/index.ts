export { BootSplashManager } from './BootSplashManager';
