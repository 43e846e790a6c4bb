import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotCardMeaningScreen() {
  return <PlaceholderScreen title="TarotCardMeaningScreen" />;
}
