import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotAllCardsScreen() {
  return <PlaceholderScreen title="TarotAllCardsScreen" />;
}
