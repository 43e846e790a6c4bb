import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotCreateSpreadAmountScreen() {
  return <PlaceholderScreen title="TarotCreateSpreadAmountScreen" />;
}
