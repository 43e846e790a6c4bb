import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import ToastHost from 'react-native-toast-message';

import { useNotification, useSentryNetworkTag } from '../common/hooks';
import { Background, GlobalLoader, toastConfig } from '../components';
import { AppNewVersionRequiredModal } from '../components/modals';
import { ControllersProvider } from '../controllers';
import { MainNavigator } from '../navigation/MainNavigator';
import { StoresProvider } from '../stores';
import { ThemeProvider } from '../theme/context';
import { useStartUpSequence } from './startUp';
import { useFontFiles } from './useFontFiles';
import { WebBootSplash } from './WebBootSplash';

/** The root: providers outside in, then the navigator with the loader, toasts and the version modal above it. */
export default function App() {
  useStartUpSequence();
  useSentryNetworkTag();
  useNotification();
  useFontFiles();

  return (
    <StoresProvider>
      <ControllersProvider>
        <KeyboardProvider>
          <ThemeProvider>
            <Background>
              <GestureHandlerRootView style={styles.fill} testID="app-root">
                <SafeAreaProvider>
                  <MainNavigator />
                  <WebBootSplash />
                  <GlobalLoader />
                  <ToastHost config={toastConfig} />
                  <AppNewVersionRequiredModal />
                </SafeAreaProvider>
              </GestureHandlerRootView>
            </Background>
          </ThemeProvider>
        </KeyboardProvider>
      </ControllersProvider>
    </StoresProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
