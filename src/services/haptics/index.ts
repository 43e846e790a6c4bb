export { HapticManager } from './HapticManager';
