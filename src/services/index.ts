// The one way into the services. Loading it loads every service, which registers the
// notification handlers before any screen shows.
export {
  AppleSignInStatusCodes,
  FacebookSignInStatusCodes,
  GoogleSignInStatusCodes,
  getIsAnonymous,
  getProviderName,
  signInErrors,
  signInMethods,
  signOutMethods,
  saveAppleUserInSecureStorage,
  getAppleUserFromSecureStorage,
  deleteAppleUserFromSecureStorage,
  useFirebaseAuth,
} from './auth';
export { DeepLinkManager, linking } from './deepLinks';
export { BootSplashManager } from './bootSplash';
export { AnalyticsManager } from './analytics';
export { OpenAIService } from './ai';
export { NotificationsManager } from './notifications';
export {
  getDays,
  getEmojiReadingPrompt,
  getFocusOnValue,
  getHoroscopeReadingPrompt,
  getLovePredictionPart,
  getOverallPredictionPart,
  getPersantage,
  getTarotParagraphs,
  getTarotReadingPrompt,
  getUniqueEmojiesKeywords,
  getValidUntil,
} from './ai';
export {
  getBusinessCompatibilityPart,
  getCompatibilityPrompt,
  getFriendshipCompatibilityPart,
  getLoveCompatibilityPart,
  getOverallCompatibilityPart,
} from './ai';
export { HapticManager } from './haptics';
export { RemoteConfigManager } from './remoteConfig';
export { AppRateManager } from './rate';
export { Storage } from './storage';
export { AddManager } from './ads';
export type { AppleUser, ProviderId, SignInProvider } from './auth';
export type { AnalyticsParams, RecordedAnalyticsEvent } from './analytics';
export type { ReadingUserInfo, RetrieveMessageRequest, RetrieveMessageResult } from './ai';
export type { AuthorizationStatus, ReminderContent } from './notifications';
export type { RewardedOutcome } from './ads';
export type { KeyValueStorage, StorageValue } from './storage';
export { BallAnswerList, BallAnswers, BallAnswersService } from './ballAnswers';
export { useShake } from './shake';
