import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ZodiacCompatibilityScreen() {
  return <PlaceholderScreen title="ZodiacCompatibilityScreen" />;
}
