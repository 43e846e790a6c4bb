export { TarotAllCardsScreen } from './TarotAllCardsScreen';
