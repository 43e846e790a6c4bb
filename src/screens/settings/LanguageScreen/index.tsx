import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function LanguageScreen() {
  return <PlaceholderScreen title="LanguageScreen" />;
}
