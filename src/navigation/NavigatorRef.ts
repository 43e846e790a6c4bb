import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { store } from '../stores/store';
import {
  Routes,
  type AppParamList,
  type ShopScreenParams,
  type TarotReadingScreenParams,
  type TarotSpreadDetailsScreenParams,
} from './routes';

export { Routes } from './routes';

/** The one reference to the navigation container, attached by `NavigationWrapper`. */
export const NavigatorRef = createNavigationContainerRef<AppParamList>();

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Navigates through the reference; before the container is drawn it does nothing. With `pop`,
 * a route already in the stack is gone back to instead of opened a second time.
 */
function navigateRef(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!NavigatorRef.isReady()) return;
  NavigatorRef.dispatch(CommonActions.navigate(name, params, options));
}

/** A second handle over the reference, kept for callers that want plain forwarding. */
export const Navigator = Object.freeze({
  navigate: (...args: unknown[]): void => {
    if (!NavigatorRef.isReady()) return;
    (NavigatorRef.navigate as unknown as (...a: unknown[]) => void)(...args);
  },
  goBack: (): void => {
    if (NavigatorRef.isReady()) NavigatorRef.goBack();
  },
  dispatch: (action: NavigationAction): void => {
    if (NavigatorRef.isReady()) NavigatorRef.dispatch(action);
  },
});

/** The state of the navigator that holds the focused screen (the deepest focused level). */
export function getFocusedNavigatorState(): AnyState | undefined {
  if (!NavigatorRef.isReady()) return undefined;
  let state: AnyState | undefined = NavigatorRef.getRootState();
  while (state) {
    const index: number = state.index ?? state.routes.length - 1;
    const child: AnyState | undefined = state.routes[index]?.state;
    if (!child) return state;
    state = child;
  }
  return state;
}

function rootHasRoute(name: string): boolean {
  if (!NavigatorRef.isReady()) return false;
  return NavigatorRef.getRootState()?.routeNames?.includes(name) ?? false;
}

// The sign-in gate opens by setting the flag and asking for home in the same turn; the root
// stack registers the dashboard only on its next render, so the request waits for it.
let homePending = false;

function navigateHome(): void {
  navigateRef(
    Routes.DashboardScene,
    { screen: Routes.TarotScene, params: { screen: Routes.TarotHomeScreen, pop: true } },
    { pop: true },
  );
}

export function goToHomeScreenNavRef(): void {
  if (!NavigatorRef.isReady()) return;
  if (rootHasRoute(Routes.DashboardScene)) {
    homePending = false;
    navigateHome();
    return;
  }
  // Signed out, there is no dashboard to wait for: the call changes nothing.
  homePending = store.user.getIsAuthenticated();
}

/**
 * Runs a home navigation that waited for the dashboard, once the root stack holds it.
 * Called on every navigation state change and when the gate flag changes.
 */
export function flushPendingNavigation(): void {
  if (!homePending) return;
  if (!store.user.getIsAuthenticated()) {
    homePending = false;
    return;
  }
  if (rootHasRoute(Routes.DashboardScene)) {
    homePending = false;
    navigateHome();
  }
}

/** Whether a home navigation is waiting for the dashboard (for the root's own checks). */
export function isHomeNavigationPending(): boolean {
  return homePending;
}

export function goBackNavRef(): void {
  if (NavigatorRef.isReady() && NavigatorRef.canGoBack()) NavigatorRef.goBack();
}

export function goToWelcomeScreenNavRef(): void {
  homePending = false;
  // Back to the auth scene at the bottom of the root stack, not a second one above it.
  navigateRef(Routes.AuthScene, { screen: Routes.WelcomeScreen, pop: true }, { pop: true });
}

export function goToShopScreenNavRef(params?: ShopScreenParams): void {
  navigateRef(Routes.ShopScreen, params);
}

export function goToTarotReadingScreenNavRef(params: TarotReadingScreenParams): void {
  navigateRef(Routes.TarotReadingScreen, params);
}

/** Replaces the top two screens of the focused stack (never its first) with the spread's details. */
export function goToSpreadDetailsScreenNavRef(params: TarotSpreadDetailsScreenParams): void {
  if (!NavigatorRef.isReady()) return;
  const focused = getFocusedNavigatorState();
  const above = focused ? (focused.index ?? focused.routes.length - 1) : 0;
  const count = Math.min(2, above);
  if (count > 0) NavigatorRef.dispatch(StackActions.pop(count));
  navigateRef(Routes.TarotSpreadDetailsScreen, params);
}

// The emoji features have no registered screens; these keep their callers working and change nothing.
export function goToEmojiReadingScreenNavRef(_params?: { readingId: string }): void {}

export function goToEmojiCompatibilityFormScreenNavRef(): void {}

export function goToEmojiCompatibilityReadingScreenNavRef(): void {}
