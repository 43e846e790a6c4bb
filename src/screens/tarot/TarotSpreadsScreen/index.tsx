import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotSpreadsScreen() {
  return <PlaceholderScreen title="TarotSpreadsScreen" />;
}
