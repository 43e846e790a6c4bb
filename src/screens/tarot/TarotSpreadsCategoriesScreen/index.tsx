import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotSpreadsCategoriesScreen() {
  return <PlaceholderScreen title="TarotSpreadsCategoriesScreen" />;
}
