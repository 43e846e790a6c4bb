import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TarotSuite } from '../components/tarot/data/deck';
import type { DrawnCard, HoroscopePeriod, ReadingRecord } from '../stores/types';
import type { ZodiacSignKey } from '../utils/zodiac';

/** Every route of the app; each value equals its key, and is also the screen name analytics sees. */
export const Routes = {
  AuthScene: 'AuthScene',
  DashboardScene: 'DashboardScene',
  TarotScene: 'TarotScene',
  AstrologyScene: 'AstrologyScene',
  SettingsScene: 'SettingsScene',
  WelcomeScreen: 'WelcomeScreen',
  ShopScreen: 'ShopScreen',
  TasksScreen: 'TasksScreen',
  TarotHomeScreen: 'TarotHomeScreen',
  AstrologyHomeScreen: 'AstrologyHomeScreen',
  SettingsScreen: 'SettingsScreen',
  EditProfileScreen: 'EditProfileScreen',
  DateBirthScreen: 'DateBirthScreen',
  GenderScreen: 'GenderScreen',
  NameScreen: 'NameScreen',
  RelationshipScreen: 'RelationshipScreen',
  ReminderScreen: 'ReminderScreen',
  ZodiacSignScreen: 'ZodiacSignScreen',
  InterestsScreen: 'InterestsScreen',
  OccupationScreen: 'OccupationScreen',
  SignInSocialScreen: 'SignInSocialScreen',
  ThemeScreen: 'ThemeScreen',
  LanguageScreen: 'LanguageScreen',
  CustomerSupportScreen: 'CustomerSupportScreen',
  HoroscopeScreen: 'HoroscopeScreen',
  ZodiacCompatibilityScreen: 'ZodiacCompatibilityScreen',
  ZodiacCompatibilityReadingScreen: 'ZodiacCompatibilityReadingScreen',
  MagicBallScreen: 'MagicBallScreen',
  BiorhythmScreen: 'BiorhythmScreen',
  BiorhythmInstructionScreen: 'BiorhythmInstructionScreen',
  ReadingsScreen: 'ReadingsScreen',
  TarotCardsScreen: 'TarotCardsScreen',
  TarotPersonalInfoScreen: 'TarotPersonalInfoScreen',
  TarotReadingScreen: 'TarotReadingScreen',
  TarotSpreadsCategoriesScreen: 'TarotSpreadsCategoriesScreen',
  TarotSpreadsScreen: 'TarotSpreadsScreen',
  TarotQuestionScreen: 'TarotQuestionScreen',
  TarotAllCardsScreen: 'TarotAllCardsScreen',
  TarotCardMeaningScreen: 'TarotCardMeaningScreen',
  TarotSpreadDetailsScreen: 'TarotSpreadDetailsScreen',
  TarotSpreadsLibraryScreen: 'TarotSpreadsLibraryScreen',
  TarotCreateSpreadAmountScreen: 'TarotCreateSpreadAmountScreen',
  TarotCreateSpreadMeaningsScreen: 'TarotCreateSpreadMeaningsScreen',
} as const;

export type RouteName = keyof typeof Routes;

/**
 * Route names of features no screen reaches (emoji reading and compatibility). They are not
 * routes: no navigator registers them, so a navigation to one changes nothing.
 */
export const UnregisteredRoutes = {
  EmojiReadingGuideScreen: 'EmojiReadingGuideScreen',
  EmojiReadingScreen: 'EmojiReadingScreen',
  EmojiCompatibilityFormScreen: 'EmojiCompatibilityFormScreen',
  EmojiCompatibilityReadingScreen: 'EmojiCompatibilityReadingScreen',
} as const;

// ---- Route parameters -------------------------------------------------------------------------

export type ShopScreenParams = { coinsNeeded?: number } | undefined;
export type TarotReadingScreenParams = {
  reading: ReadingRecord & { id: string };
  firstReading?: boolean;
};
/**
 * The own-deck picker: the cards screen's route key, the position that asked and the suits
 * its spread deals from. The picked card comes back as that route's `ownCard` param, so the
 * params stay plain data.
 */
export type OwnCardRequest = { returnKey: string; position: number; suits: TarotSuite[] };
export type OwnCardResult = { position: number; card: DrawnCard };
export type TarotAllCardsScreenParams = { pick?: OwnCardRequest } | undefined;
export type TarotCardsScreenParams = { ownCard?: OwnCardResult } | undefined;
export type TarotCardMeaningScreenParams = { cardId: string };
export type TarotSpreadDetailsScreenParams = {
  spreadId: string;
  withReadingButton?: boolean;
  custom?: boolean;
};
export type HoroscopeScreenParams = { period: HoroscopePeriod } | undefined;
export type ZodiacCompatibilityReadingScreenParams = {
  mySign: ZodiacSignKey;
  themSign: ZodiacSignKey;
};
/** `from` names the feature an editor leads on to after Save; `period` the horoscope's. */
export type ZodiacSignScreenParams = { from?: string; period?: HoroscopePeriod } | undefined;
export type DateBirthScreenParams = { from?: string } | undefined;
/** `rate` (1 to 4) when opened from the satisfaction modal; absent from the settings menu. */
export type CustomerSupportScreenParams = { rate?: number } | undefined;

/** Screens shared by several stacks take the same params in each. */
type SharedEditorParams = {
  DateBirthScreen: DateBirthScreenParams;
  GenderScreen: undefined;
  NameScreen: undefined;
  RelationshipScreen: undefined;
  OccupationScreen: undefined;
  ZodiacSignScreen: ZodiacSignScreenParams;
  CustomerSupportScreen: CustomerSupportScreenParams;
};

export type TarotStackParamList = Omit<SharedEditorParams, 'ZodiacSignScreen'> & {
  TarotHomeScreen: undefined;
  TarotCardsScreen: TarotCardsScreenParams;
  TarotPersonalInfoScreen: undefined;
  TarotReadingScreen: TarotReadingScreenParams;
  TarotSpreadsScreen: undefined;
  TarotSpreadsCategoriesScreen: undefined;
  TarotQuestionScreen: undefined;
  TarotAllCardsScreen: TarotAllCardsScreenParams;
  TarotCardMeaningScreen: TarotCardMeaningScreenParams;
  TarotSpreadDetailsScreen: TarotSpreadDetailsScreenParams;
  TarotSpreadsLibraryScreen: undefined;
  ReadingsScreen: undefined;
  TarotCreateSpreadAmountScreen: undefined;
  TarotCreateSpreadMeaningsScreen: undefined;
};

export type AstrologyStackParamList = Pick<
  SharedEditorParams,
  'ZodiacSignScreen' | 'DateBirthScreen' | 'CustomerSupportScreen'
> & {
  AstrologyHomeScreen: undefined;
  HoroscopeScreen: HoroscopeScreenParams;
  ZodiacCompatibilityScreen: undefined;
  ZodiacCompatibilityReadingScreen: ZodiacCompatibilityReadingScreenParams;
  MagicBallScreen: undefined;
  BiorhythmScreen: undefined;
  BiorhythmInstructionScreen: undefined;
};

export type SettingsStackParamList = SharedEditorParams & {
  SettingsScreen: undefined;
  EditProfileScreen: undefined;
  ReminderScreen: undefined;
  InterestsScreen: undefined;
  SignInSocialScreen: undefined;
  ThemeScreen: undefined;
  LanguageScreen: undefined;
};

export type DashboardTabParamList = {
  TarotScene: NavigatorScreenParams<TarotStackParamList> | undefined;
  AstrologyScene: NavigatorScreenParams<AstrologyStackParamList> | undefined;
  SettingsScene: NavigatorScreenParams<SettingsStackParamList> | undefined;
};

export type AuthStackParamList = { WelcomeScreen: undefined };

export type MainStackParamList = {
  AuthScene: NavigatorScreenParams<AuthStackParamList> | undefined;
  DashboardScene: NavigatorScreenParams<DashboardTabParamList> | undefined;
  ShopScreen: ShopScreenParams;
  TasksScreen: undefined;
};

/** Every route with its params: what a screen may navigate to from anywhere in the tree. */
export type AppParamList = MainStackParamList &
  AuthStackParamList &
  DashboardTabParamList &
  TarotStackParamList &
  AstrologyStackParamList &
  SettingsStackParamList;

declare global {
  namespace ReactNavigation {
    // Lets untyped `useNavigation()` and the linking config know every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
