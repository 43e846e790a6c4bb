export { TarotSpreadsCategoriesScreen } from './TarotSpreadsCategoriesScreen';
