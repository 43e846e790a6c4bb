export { TarotCreateSpreadAmountScreen } from './TarotCreateSpreadAmountScreen';
