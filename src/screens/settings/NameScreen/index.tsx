import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function NameScreen() {
  return <PlaceholderScreen title="NameScreen" />;
}
