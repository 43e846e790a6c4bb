import { PlaceholderScreen } from '../placeholder';

// Stand-in until this screen is built.
export function ShopScreen() {
  return <PlaceholderScreen title="ShopScreen" header={{ withBalance: true }} />;
}
