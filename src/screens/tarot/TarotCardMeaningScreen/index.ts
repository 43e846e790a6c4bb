export { TarotCardMeaningScreen } from './TarotCardMeaningScreen';
