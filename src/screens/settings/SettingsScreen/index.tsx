import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function SettingsScreen() {
  return <PlaceholderScreen title="SettingsScreen" />;
}
