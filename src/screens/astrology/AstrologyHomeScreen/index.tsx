import { Routes } from '../../../navigation/routes';
import { usePreventBack } from '../../../navigation/usePreventBack';
import { PlaceholderScreen } from '../../placeholder';

// Stand-in until the astrology home is built; like the real one it holds the back button.
export function AstrologyHomeScreen() {
  usePreventBack();
  // A tab root: no back arrow, the balance on the right.
  return (
    <PlaceholderScreen title={Routes.AstrologyHomeScreen} header={{ backIcon: false, withBalance: true }} />
  );
}
