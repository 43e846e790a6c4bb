import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ThemeScreen() {
  return <PlaceholderScreen title="ThemeScreen" />;
}
