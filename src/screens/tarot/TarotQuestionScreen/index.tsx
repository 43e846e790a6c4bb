import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotQuestionScreen() {
  return <PlaceholderScreen title="TarotQuestionScreen" />;
}
