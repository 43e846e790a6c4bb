export { TarotCardsScreen } from './TarotCardsScreen';
