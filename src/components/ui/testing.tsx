// Test-only wrapper: stores, theme, safe area and a recorded navigation object.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppStore } from '../../stores/AppStore';
import { store } from '../../stores/store';
import { StoreContext } from '../../stores/StoresProvider';
import { ThemeProvider } from '../../theme/context';

export type FakeNavigation = {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popToTop: jest.Mock;
  setParams: jest.Mock;
  addListener: jest.Mock;
  isFocused: jest.Mock;
};

/**
 * addListener hands back a function because effects call the result to unsubscribe on cleanup; a
 * bare mock would return undefined and break there. isFocused answers true, so components act as
 * on the visible screen.
 */
export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popToTop: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
    isFocused: jest.fn(() => true),
  };
}

/**
 * Stores given here are used as they are, without the reset that the default gets.
 */
export type RenderKitOptions = {
  stores?: AppStore;
  navigation?: FakeNavigation;
  insets?: { top: number; bottom: number; left: number; right: number };
};

/**
 * Returns the shared store itself, not a copy: whatever an earlier test still holds is reset too.
 */
export function freshStore(): AppStore {
  store.resetStores();
  store.application.setInitialized(false);
  store.application.setShowSatisfactionModal(false);
  store.application.setShowRateSatisfactionModal(false);
  return store;
}

export function renderKit(ui: ReactElement, options: RenderKitOptions = {}) {
  // One root store per test file (the persistence allows one store per name): reset it
  // and the application flags, which a reset leaves alone.
  const stores = options.stores ?? freshStore();
  const navigation = options.navigation ?? fakeNavigation();
  const insets = options.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
  // Initial metrics let the safe area provider render its children at once; otherwise it waits for
  // a native measurement that never comes in a test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 375, height: 812 } }}>
      <StoreContext.Provider value={stores}>
        <ThemeProvider>
          <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
        </ThemeProvider>
      </StoreContext.Provider>
    </SafeAreaProvider>
  );
  // Stores and navigation are returned beside the queries so a test can change state or check
  // navigation calls.
  return { ...render(ui, { wrapper }), stores, navigation };
}
