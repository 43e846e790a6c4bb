type RouteState = {
  index?: number;
  routes: readonly { name: string; state?: RouteState | object }[];
};

/** The name of the deepest focused route. */
export function getActiveRouteName(state: RouteState): string {
  let current = state;
  for (;;) {
    const route = current.routes[current.index ?? 0];
    const nested = route.state as RouteState | undefined;
    if (!nested?.routes?.length) return route.name;
    current = nested;
  }
}

/** The tab roots, with the scene names a tab reports before its stack has built its state. */
export const TAB_ROOT_ROUTES: readonly string[] = [
  'TarotScene',
  'TarotHomeScreen',
  'AstrologyScene',
  'AstrologyHomeScreen',
  'SettingsScene',
  'SettingsScreen',
];
