import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';

import { useNotification } from '../common/hooks/useNotification';
import { useSentryNetworkTag } from '../common/hooks/useSentryNetworkTag';
import { Background } from '../components/ui/Background/Background';
import { toastConfig } from '../components/ui/Toast/Toast';
import { ControllersProvider } from '../controllers/ControllersProvider';
import { MainNavigator } from '../navigation/MainNavigator';
import { DashboardScene } from '../navigation/screens';
import { loadAuth, loadDatabase, loadFirestore } from '../services/firebase';
import { store, StoresProvider } from '../stores';
import { ThemeProvider } from '../theme/context';
import { intlNumber } from '../utils/numbers';
import { GestureRoot, KeyboardRoot } from './rootViews';
import { useStartUpSequence } from './startUp';
import { useFontFiles } from './useFontFiles';
import { LateLayers } from './lateLayersLoader';
import { prefetchSignedInCode } from './prefetch';
import { WebBootSplash } from './WebBootSplash';

// A returning user goes straight to the dashboard, once the user's document is read. The
// dashboard's code and Firestore's are fetched from the start, beside the session's restore,
// but run only once the session is back: the restore waits on Firebase Auth's code alone, and
// the rest runs during the auth-state debounce, when the app waits anyway.
if (store.user.getUid()) {
  prefetchSignedInCode();
  void loadAuth()
    .then(({ auth }) => auth.authStateReady())
    // A turn first, so that the auth-state listener hears the restored user (and starts its
    // debounce) before this code runs.
    .then(() => new Promise((resolve) => setTimeout(resolve, 0)))
    .then(() => {
      // The balance's number format, built now instead of in the home's first render.
      intlNumber(0);
      return Promise.all([loadFirestore(), DashboardScene.preload(), loadDatabase()]);
    })
    .catch(() => undefined);
}

/** The root: providers outside in, then the navigator with the loader, toasts and the version modal above it. */
export default function App() {
  useStartUpSequence();
  useSentryNetworkTag();
  useNotification();
  useFontFiles();

  return (
    <StoresProvider>
      <ControllersProvider>
        <KeyboardRoot>
          <ThemeProvider>
            <Background>
              <GestureRoot>
                <SafeAreaProvider>
                  <MainNavigator />
                  <WebBootSplash />
                  <LateLayers />
                  <ToastHost config={toastConfig} />
                </SafeAreaProvider>
              </GestureRoot>
            </Background>
          </ThemeProvider>
        </KeyboardRoot>
      </ControllersProvider>
    </StoresProvider>
  );
}
