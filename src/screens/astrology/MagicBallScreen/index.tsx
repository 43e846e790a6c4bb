export { MagicBallScreen } from './MagicBallScreen';
