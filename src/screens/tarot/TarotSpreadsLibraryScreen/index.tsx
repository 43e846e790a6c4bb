import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function TarotSpreadsLibraryScreen() {
  return <PlaceholderScreen title="TarotSpreadsLibraryScreen" />;
}
