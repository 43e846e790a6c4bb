import '../testing/commonMocks';

import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';

import { AnalyticsManager } from '../services/analytics';
import { store, StoresProvider } from '../stores';
import { logError } from '../utils/logError';
import { MainNavigator } from './MainNavigator';
import {
  goToHomeScreenNavRef,
  goToShopScreenNavRef,
  goToWelcomeScreenNavRef,
  NavigatorRef,
} from './NavigatorRef';
import { Routes } from './routes';

// Every screen stands in as its own name; the navigators and the gate are the real ones.
function mockScreens(real: Record<string, unknown> = {}) {
  // Jest lifts its mock calls above the imports and lets their factories use only outside names
  // that begin with "mock", hence the prefix here and the direct fetch of Text.
  const { Text: MockText } = jest.requireActual('react-native');
  return new Proxy(real, {
    get: (target, name) => {
      // Without this case, a lookup of the module marker would be answered with a screen
      // component.
      if (name === '__esModule') return true;
      if (typeof name === 'string' && name in target) return target[name];
      const Screen = () => <MockText testID={String(name)}>{String(name)}</MockText>;
      return Screen;
    },
  });
}
// The dashboard is passed through for real, because the tests below inspect the tab and stack
// states nested inside it.
jest.mock('./screens', () =>
  mockScreens({ DashboardScene: jest.requireActual('./DashboardNavigator').DashboardNavigator }),
);
jest.mock('./roadScreens', () => mockScreens());
jest.mock('../components/ui/TabBar', () => ({ TabBar: () => null }));
// The hooks that the root navigator calls do nothing here, which leaves the tests to drive the
// sign-in flag through the store.
jest.mock('../services/auth', () => ({ useFirebaseAuth: jest.fn() }));
jest.mock('../common/hooks/useBadInternet', () => ({ useBadInternet: jest.fn() }));
jest.mock('../common/hooks/useUserAuthenticated', () => ({ useUserAuthenticated: jest.fn() }));
jest.mock('../services/deepLinks', () => ({ linking: undefined }));
jest.mock('../services/analytics', () => ({ AnalyticsManager: { trackScreen: jest.fn() } }));

const trackScreen = AnalyticsManager.trackScreen as jest.Mock;

const rootState = () => NavigatorRef.getRootState();
const rootRoutes = () => rootState()?.routes.map((route) => route.name);

function renderApp() {
  return render(
    <StoresProvider>
      <MainNavigator />
    </StoresProvider>,
  );
}

// The store outlives each test, so a user signed in by one would otherwise open the gate in the
// next.
beforeEach(() => {
  trackScreen.mockClear();
  act(() => store.user.reset());
});

describe('root stack and sign-in gate', () => {
  it('starts on the welcome screen with no dashboard, and reports no screen view', () => {
    renderApp();
    expect(screen.getByTestId(Routes.WelcomeScreen)).toBeTruthy();
    expect(rootState()?.routeNames).toEqual([Routes.AuthScene]);
    expect(trackScreen).not.toHaveBeenCalled();
  });

  it('ignores navigation to the signed-in routes while the gate is closed', async () => {
    renderApp();
    // Signed out, the home call leaves nothing pending, and the shop request finds no navigator
    // that has its route, so the state stays as it was.
    await act(async () => {
      goToHomeScreenNavRef();
      goToShopScreenNavRef({ coinsNeeded: 10 });
    });
    expect(rootRoutes()).toEqual([Routes.AuthScene]);
    expect(NavigatorRef.getCurrentRoute()?.name).toBe(Routes.WelcomeScreen);
    // A later sign-in does not replay the dropped request.
    await act(async () => store.user.setIsAuthenticated(true));
    expect(NavigatorRef.getCurrentRoute()?.name).toBe(Routes.WelcomeScreen);
  });

  it('opens the tarot home when the flag is set and home is asked for in the same turn', async () => {
    renderApp();
    await act(async () => {
      // The order matters: home is asked for before the dashboard is registered, and that request
      // is kept only if the flag is already true. The redraw then registers the dashboard and the
      // pending request is flushed.
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    expect(screen.getByTestId(Routes.TarotHomeScreen)).toBeTruthy();
    expect(rootRoutes()).toEqual([Routes.AuthScene, Routes.DashboardScene]);
    expect(NavigatorRef.getCurrentRoute()?.name).toBe(Routes.TarotHomeScreen);
    const tabs = rootState()?.routes[1].state;
    expect(tabs?.routeNames).toEqual([Routes.TarotScene, Routes.AstrologyScene, Routes.SettingsScene]);
    expect(tabs?.index).toBe(0);
  });

  it('registers every screen route under the screen of the same name', async () => {
    renderApp();
    await act(async () => {
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    const scenes: string[] = [Routes.AuthScene, Routes.DashboardScene, Routes.TarotScene];
    scenes.push(Routes.AstrologyScene, Routes.SettingsScene);
    const stacks: Record<string, string[]> = {
      [Routes.TarotScene]: [],
      [Routes.AstrologyScene]: [],
      [Routes.SettingsScene]: [],
    };
    for (const tab of Object.keys(stacks)) {
      // Tabs are mounted on their first visit, so a tab's stack has no state to read until it has
      // been opened.
      await act(async () => NavigatorRef.navigate(tab as never));
      const tabRoute = rootState()?.routes[1].state?.routes.find((route) => route.name === tab);
      stacks[tab] = (tabRoute?.state?.routeNames as string[]) ?? [];
    }
    // The welcome screen is added by hand because the loop never looks inside the auth stack. The
    // set merges names that several stacks share, such as the birth date editor, and sorting makes
    // the order of registration irrelevant. The comparison fails both for a route without a screen
    // and for a screen missing from the route table.
    const registered = new Set([
      ...(rootState()?.routeNames ?? []),
      ...Object.values(stacks).flat(),
      Routes.WelcomeScreen,
      ...Object.keys(stacks),
    ]);
    expect([...registered].sort()).toEqual(Object.values(Routes).sort());
    // Route names keep the order of declaration, so index 0 is the first screen declared in each
    // stack.
    expect(stacks[Routes.TarotScene][0]).toBe(Routes.TarotHomeScreen);
    expect(stacks[Routes.AstrologyScene][0]).toBe(Routes.AstrologyHomeScreen);
    expect(stacks[Routes.SettingsScene][0]).toBe(Routes.SettingsScreen);

    // Each registered screen draws the component of its own name, in every stack that has it.
    const targets: [string, object | undefined][] = [
      [Routes.ShopScreen, undefined],
      [Routes.TasksScreen, undefined],
    ];
    for (const [tab, screens] of Object.entries(stacks)) {
      // Naming the tab as well as the screen forces a shared screen to open in that very stack;
      // its bare name could be handled by whichever stack is focused.
      for (const name of screens) targets.push([tab, { screen: name }]);
    }
    for (const [name, params] of targets) {
      const navigate = NavigatorRef.navigate as unknown as (name: string, params?: object) => void;
      await act(async () => navigate(name, params));
      // For a nested target the inner screen is expected to be current, for a root target the name
      // itself: the settings tab with the gender screen expects the gender screen, while the shop
      // expects the shop.
      const shown = (params as { screen?: string } | undefined)?.screen ?? name;
      expect(NavigatorRef.getCurrentRoute()?.name).toBe(shown);
      // Several matches are allowed, since the same screen may still be mounted in a stack visited
      // earlier.
      expect(screen.getAllByTestId(shown).length).toBeGreaterThan(0);
      // The root stack's own screens lie above the dashboard: come back down to reach the tabs.
      if (!params) await act(async () => NavigatorRef.goBack());
    }
  }, 30000);

  it('goes home from deep in the tarot stack by going back to the home, not opening a second one', async () => {
    renderApp();
    await act(async () => {
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    await act(async () => NavigatorRef.navigate(Routes.TarotSpreadDetailsScreen, { spreadId: 'own' }));
    await act(async () => goToShopScreenNavRef());
    // Before this call the root holds auth, dashboard and shop, and the tarot stack holds home and
    // spread details. Popping at both levels removes the shop and then the details, where a plain
    // navigation could have added a second home.
    await act(async () => goToHomeScreenNavRef());
    expect(rootRoutes()).toEqual([Routes.AuthScene, Routes.DashboardScene]);
    const tarot = rootState()?.routes[1].state?.routes[0].state;
    expect(tarot?.routes.map((route) => route.name)).toEqual([Routes.TarotHomeScreen]);
  });

  it('reports a screen view only when the current route name changes', async () => {
    renderApp();
    await act(async () => {
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    expect(trackScreen.mock.calls.at(-1)).toEqual([Routes.TarotHomeScreen]);
    const before = trackScreen.mock.calls.length;

    // Changing params changes the navigation state but not the route name, so the state listener
    // runs and must stay silent.
    await act(async () => NavigatorRef.setParams({ any: 1 } as never));
    expect(trackScreen).toHaveBeenCalledTimes(before);

    await act(async () => NavigatorRef.navigate(Routes.AstrologyScene));
    await act(async () => NavigatorRef.navigate(Routes.DateBirthScreen));
    expect(trackScreen.mock.calls.slice(before)).toEqual([
      [Routes.AstrologyHomeScreen],
      [Routes.DateBirthScreen],
    ]);
    // The editor opened from the astrology home lives in the astrology stack.
    const astrology = rootState()?.routes[1].state?.routes[1].state;
    expect(astrology?.routes.map((route) => route.name)).toEqual([
      Routes.AstrologyHomeScreen,
      Routes.DateBirthScreen,
    ]);
  });

  it('reports a failing screen view through logError and still navigates', async () => {
    renderApp();
    // The throw happens inside the state listener, after the navigation has already been applied,
    // so the route can still change.
    trackScreen.mockImplementation(() => {
      throw new Error('analytics down');
    });
    await act(async () => {
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    expect(NavigatorRef.getCurrentRoute()?.name).toBe(Routes.TarotHomeScreen);
    // Jest matches errors by their message, so a newly built error with the same text is enough.
    expect(logError).toHaveBeenCalledWith(new Error('analytics down'));
    // Clearing the mock before each test forgets its calls but keeps its implementation, so the
    // throwing one has to be reset here.
    trackScreen.mockReset();
  });

  it('opens the shop above the dashboard, and signing out from it leaves only the welcome screen', async () => {
    renderApp();
    await act(async () => {
      store.user.setIsAuthenticated(true);
      goToHomeScreenNavRef();
    });
    await act(async () => goToShopScreenNavRef({ coinsNeeded: 10 }));
    expect(rootRoutes()).toEqual([Routes.AuthScene, Routes.DashboardScene, Routes.ShopScreen]);
    expect(NavigatorRef.getCurrentRoute()?.params).toEqual({ coinsNeeded: 10 });

    await act(async () => {
      // The welcome request pops back to the auth scene, while the closed gate unregisters the
      // signed-in routes. The checks below cover both the open routes and the registered names.
      store.user.reset();
      goToWelcomeScreenNavRef();
    });
    expect(screen.getByTestId(Routes.WelcomeScreen)).toBeTruthy();
    expect(rootRoutes()).toEqual([Routes.AuthScene]);
    expect(rootState()?.routeNames).toEqual([Routes.AuthScene]);
    expect(screen.queryByTestId(Routes.TarotHomeScreen)).toBeNull();
  });
});
