export { TarotSpreadDetailsScreen } from './TarotSpreadDetailsScreen';
