export { TarotSpreadsScreen } from './TarotSpreadsScreen';
