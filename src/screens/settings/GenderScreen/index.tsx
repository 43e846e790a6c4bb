import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function GenderScreen() {
  return <PlaceholderScreen title="GenderScreen" />;
}
