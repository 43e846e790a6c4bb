export { TarotCreateSpreadMeaningsScreen } from './TarotCreateSpreadMeaningsScreen';
