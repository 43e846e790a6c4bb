export { TarotReadingScreen } from './TarotReadingScreen';
