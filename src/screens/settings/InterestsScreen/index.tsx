import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function InterestsScreen() {
  return <PlaceholderScreen title="InterestsScreen" />;
}
