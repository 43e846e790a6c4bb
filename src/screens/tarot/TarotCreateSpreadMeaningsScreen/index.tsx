import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotCreateSpreadMeaningsScreen() {
  return <PlaceholderScreen title="TarotCreateSpreadMeaningsScreen" />;
}
