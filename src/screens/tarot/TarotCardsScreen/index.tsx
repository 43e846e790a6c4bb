import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotCardsScreen() {
  return <PlaceholderScreen title="TarotCardsScreen" />;
}
