import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function DateBirthScreen() {
  return <PlaceholderScreen title="DateBirthScreen" />;
}
