import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function BiorhythmScreen() {
  return <PlaceholderScreen title="BiorhythmScreen" />;
}
