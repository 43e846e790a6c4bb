import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ZodiacCompatibilityReadingScreen() {
  return <PlaceholderScreen title="ZodiacCompatibilityReadingScreen" />;
}
