export { MainNavigator, MainStack } from './MainNavigator';
export { NavigationWrapper } from './NavigationWrapper';
export { AuthNavigator, AuthStack } from './AuthNavigator';
export { DashboardNavigator, DashboardTab } from './DashboardNavigator';
export { TarotNavigator, TarotStack } from './TarotNavigator';
export { AstrologyNavigator, AstrologyStack } from './AstrologyNavigator';
export { SettingsNavigator, SettingsStack } from './SettingsNavigator';
export { Routes } from './routes';
export type {
  AppParamList,
  AstrologyStackParamList,
  AuthStackParamList,
  CustomerSupportScreenParams,
  DashboardTabParamList,
  HoroscopeScreenParams,
  MainStackParamList,
  RouteName,
  SettingsStackParamList,
  ShopScreenParams,
  TarotReadingScreenParams,
  TarotSpreadDetailsScreenParams,
  TarotStackParamList,
  ZodiacCompatibilityReadingScreenParams,
} from './routes';
export {
  NavigatorRef,
  Navigator,
  getFocusedNavigatorState,
  goBackNavRef,
  goToHomeScreenNavRef,
  goToWelcomeScreenNavRef,
  goToShopScreenNavRef,
  goToTarotReadingScreenNavRef,
  goToSpreadDetailsScreenNavRef,
  goToEmojiReadingScreenNavRef,
  goToEmojiCompatibilityFormScreenNavRef,
  goToEmojiCompatibilityReadingScreenNavRef,
} from './NavigatorRef';
export { useNavigationTyped } from './useNavigationTyped';
export type { AppNavigation } from './useNavigationTyped';
export { useScreenSlide } from './useScreenSlide';
export type { ScreenSlideMode, ScreenSlideOptions } from './useScreenSlide';
export { usePreventBack } from './usePreventBack';
