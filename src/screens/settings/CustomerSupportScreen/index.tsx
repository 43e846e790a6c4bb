import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function CustomerSupportScreen() {
  return <PlaceholderScreen title="CustomerSupportScreen" />;
}
