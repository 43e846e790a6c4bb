export { TarotHomeScreen } from './TarotHomeScreen';
