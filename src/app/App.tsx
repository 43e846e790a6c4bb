import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';

import { useNotification } from '../common/hooks/useNotification';
import { useSentryNetworkTag } from '../common/hooks/useSentryNetworkTag';
import { Background } from '../components/ui/Background/Background';
import { toastConfig } from '../components/ui/Toast/Toast';
import { ControllersProvider } from '../controllers/ControllersProvider';
import { MainNavigator } from '../navigation/MainNavigator';
import { DashboardScene } from '../navigation/screens';
import { loadFirestore } from '../services/firebase';
import { store, StoresProvider } from '../stores';
import { ThemeProvider } from '../theme/context';
import { GestureRoot, KeyboardRoot } from './rootViews';
import { useStartUpSequence } from './startUp';
import { useFontFiles } from './useFontFiles';
import { LateLayers } from './lateLayersLoader';
import { WebBootSplash } from './WebBootSplash';

// A returning user goes straight to the dashboard, once the user's document is read: both
// the dashboard's code and Firestore's are fetched from the start, beside the session's restore.
if (store.user.getUid()) {
  void DashboardScene.preload().catch(() => undefined);
  void loadFirestore().catch(() => undefined);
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
