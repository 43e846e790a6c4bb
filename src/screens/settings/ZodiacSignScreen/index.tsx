import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ZodiacSignScreen() {
  return <PlaceholderScreen title="ZodiacSignScreen" />;
}
