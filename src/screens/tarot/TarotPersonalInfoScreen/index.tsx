import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotPersonalInfoScreen() {
  return <PlaceholderScreen title="TarotPersonalInfoScreen" />;
}
