import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotSpreadDetailsScreen() {
  return <PlaceholderScreen title="TarotSpreadDetailsScreen" />;
}
