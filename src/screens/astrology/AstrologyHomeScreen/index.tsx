import { Routes } from '../../../navigation/routes';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { PlaceholderScreen } from '../../placeholder';

// Stand-in until the astrology home is built; like the real one it holds the back button.
export function AstrologyHomeScreen() {
  usePreventBack();
  return <PlaceholderScreen title={Routes.AstrologyHomeScreen} />;
}
