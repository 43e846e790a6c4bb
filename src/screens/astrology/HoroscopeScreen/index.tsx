import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function HoroscopeScreen() {
  return <PlaceholderScreen title="HoroscopeScreen" />;
}
