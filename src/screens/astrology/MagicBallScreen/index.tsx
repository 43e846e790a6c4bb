import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function MagicBallScreen() {
  return <PlaceholderScreen title="MagicBallScreen" />;
}
