import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function BiorhythmInstructionScreen() {
  return <PlaceholderScreen title="BiorhythmInstructionScreen" />;
}
