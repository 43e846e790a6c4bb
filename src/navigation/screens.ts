// Which screen code and which catalogue parts each route loads. The welcome screen comes with
// the app; the tarot road comes with the dashboard (see DashboardScene); everything else
// arrives the first time it opens. A screen that reads a part not listed here shows English or
// the key: list the part beside the screen.
import { tarotCardParts } from '../i18n/locales/parts';
import { lazyScreen } from './lazyScreen';

export { WelcomeScreen } from '../screens/auth';

// The signed-in area with the tarot road (home, spreads, question, cards, reading, history).
export const DashboardScene = lazyScreen(
  () => import('./DashboardNavigator').then((m) => m.DashboardNavigator),
  ['spreads', 'readers'],
);

export const ShopScreen = lazyScreen(() => import('../screens/ShopScreen').then((m) => m.ShopScreen));
export const TasksScreen = lazyScreen(() => import('../screens/TasksScreen').then((m) => m.TasksScreen));

// Card and spread library, custom spreads.
export const TarotAllCardsScreen = lazyScreen(
  () => import('../screens/tarot/TarotAllCardsScreen').then((m) => m.TarotAllCardsScreen),
  tarotCardParts,
);
export const TarotCardMeaningScreen = lazyScreen(
  () => import('../screens/tarot/TarotCardMeaningScreen').then((m) => m.TarotCardMeaningScreen),
  tarotCardParts,
);
export const TarotSpreadDetailsScreen = lazyScreen(() =>
  import('../screens/tarot/TarotSpreadDetailsScreen').then((m) => m.TarotSpreadDetailsScreen),
);
export const TarotSpreadsLibraryScreen = lazyScreen(() =>
  import('../screens/tarot/TarotSpreadsLibraryScreen').then((m) => m.TarotSpreadsLibraryScreen),
);
export const TarotCreateSpreadAmountScreen = lazyScreen(() =>
  import('../screens/tarot/TarotCreateSpreadAmountScreen').then((m) => m.TarotCreateSpreadAmountScreen),
);
export const TarotCreateSpreadMeaningsScreen = lazyScreen(() =>
  import('../screens/tarot/TarotCreateSpreadMeaningsScreen').then((m) => m.TarotCreateSpreadMeaningsScreen),
);

// The astrology tab: one file for all its screens.
const astrology = () => import('../screens/astrology');
export const AstrologyHomeScreen = lazyScreen(() => astrology().then((m) => m.AstrologyHomeScreen));
export const HoroscopeScreen = lazyScreen(() => astrology().then((m) => m.HoroscopeScreen));
export const ZodiacCompatibilityScreen = lazyScreen(() =>
  astrology().then((m) => m.ZodiacCompatibilityScreen),
);
export const ZodiacCompatibilityReadingScreen = lazyScreen(() =>
  astrology().then((m) => m.ZodiacCompatibilityReadingScreen),
);
export const MagicBallScreen = lazyScreen(() => astrology().then((m) => m.MagicBallScreen));
export const BiorhythmScreen = lazyScreen(() => astrology().then((m) => m.BiorhythmScreen), ['biorhythm']);
export const BiorhythmInstructionScreen = lazyScreen(
  () => astrology().then((m) => m.BiorhythmInstructionScreen),
  ['biorhythm'],
);

// Settings and the profile editors, also opened from the tarot and astrology stacks.
const settings = () => import('../screens/settings');
export const SettingsScreen = lazyScreen(() => settings().then((m) => m.SettingsScreen));
export const EditProfileScreen = lazyScreen(() => settings().then((m) => m.EditProfileScreen));
export const DateBirthScreen = lazyScreen(() => settings().then((m) => m.DateBirthScreen));
export const GenderScreen = lazyScreen(() => settings().then((m) => m.GenderScreen));
export const NameScreen = lazyScreen(() => settings().then((m) => m.NameScreen));
export const RelationshipScreen = lazyScreen(() => settings().then((m) => m.RelationshipScreen));
export const InterestsScreen = lazyScreen(() => settings().then((m) => m.InterestsScreen));
export const ReminderScreen = lazyScreen(() => settings().then((m) => m.ReminderScreen));
export const ZodiacSignScreen = lazyScreen(() => settings().then((m) => m.ZodiacSignScreen));
export const OccupationScreen = lazyScreen(() => settings().then((m) => m.OccupationScreen));
export const SignInSocialScreen = lazyScreen(() => settings().then((m) => m.SignInSocialScreen));
export const ThemeScreen = lazyScreen(() => settings().then((m) => m.ThemeScreen));
export const LanguageScreen = lazyScreen(() => settings().then((m) => m.LanguageScreen));
export const CustomerSupportScreen = lazyScreen(() => settings().then((m) => m.CustomerSupportScreen));
