export { TarotQuestionScreen } from './TarotQuestionScreen';
