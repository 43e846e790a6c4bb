import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function OccupationScreen() {
  return <PlaceholderScreen title="OccupationScreen" />;
}
