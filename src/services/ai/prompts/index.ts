export { getHoroscopeReadingPrompt } from './horoscope';
export { getPromptLanguageLabel, promptLanguageLabels, selectAppLanuage } from './languages';
export { DAILY_CARD_SPREAD_ID, getFullDate, getTarotParagraphs, getTarotReadingPrompt } from './tarot';
export type { PromptSpreadInfo, ReadingUserInfo, TarotReadingPrompt } from './tarot';
export {
  getBusinessCompatibilityPart,
  getCompatibilityPrompt,
  getDays,
  getEmojiReadingPrompt,
  getFocusOnValue,
  getFriendshipCompatibilityPart,
  getLoveCompatibilityPart,
  getLovePredictionPart,
  getOverallCompatibilityPart,
  getOverallPredictionPart,
  getPersantage,
  getUniqueEmojiesKeywords,
  getValidUntil,
} from './emoji';
export type { CompatibilityPerson, EmojiPromptUser } from './emoji';
