import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotReadingScreen() {
  return <PlaceholderScreen title="TarotReadingScreen" />;
}
