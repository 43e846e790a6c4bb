import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function RelationshipScreen() {
  return <PlaceholderScreen title="RelationshipScreen" />;
}
