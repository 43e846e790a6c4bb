import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ReadingsScreen() {
  return <PlaceholderScreen title="ReadingsScreen" />;
}
