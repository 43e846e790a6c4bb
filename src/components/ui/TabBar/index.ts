export { TabBar, useTabBarVisible, TAB_BAR_SHOW_DELAY_MS } from './TabBar';
export { TabBarButton } from './TabBarButton';
export type { TabBarButtonProps } from './TabBarButton';
export { getActiveRouteName, TAB_ROOT_ROUTES } from './getActiveRouteName';
