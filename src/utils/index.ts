export { getEmojiKeywords, isEmoji } from './emoji';
export {
  formatMonthDate,
  getAge,
  getDateDistance,
  getDateFromISO,
  getDaysAmountInMonth,
  getEndOfCurrentWeek,
  getEndOfCurrentWeekNumber,
  getEndOfMonth,
  getEndOfToday,
  getEndOfTomorrow,
  getEndOfWeek,
  getEndOfYear,
  getEndOfYesterday,
  getISO,
  getISODate,
  getMonth,
  getMonthNumber,
  getStartOfCurrentWeek,
  getStartOfCurrentWeekNumber,
  getToday,
  getTodayMonth,
  getTodayMonthNumber,
  getTomorrow,
  getTomorrowMonth,
  getTomorrowMonthNumber,
  getWeek,
  getYear,
  getYesterdayMonth,
  getYesterdayMonthNumber,
  isDateExpired,
  roundMinutes,
  transfotmSecondsToHHMMSS,
} from './dates';
export { clamp, closestMultipleOfFive, getAverageNumber, getOrdinalSuffix, intlNumber } from './numbers';
export {
  capitalizeFirstLetter,
  excludeFirstParagraph,
  excludeFirstSentence,
  getFirstName,
  getFirstParagraph,
  getFirstSentence,
  validateTextFieldValue,
} from './text';
export {
  getElementByDate,
  getRandomBoolean,
  randomBoolean,
  randomNumber,
  randomString,
  shuffleArray,
} from './random';
export { IS_ANDROID, IS_IOS } from './platform';
export { goBackWithThrottle, sleep, throttle } from './timing';
export { getCompatibillityCoulpleColor, getFocusOnColor, getRandowmColor } from './colors';
export { logError } from './logError';
export { redactSecrets } from './redactSecrets';
export { getUserFingerprint } from './fingerprint';
export type { UserFingerprint } from './fingerprint';
export { getHoroscopeSignFromBirthDate, getZodiacs, zodiacSignKeys } from './zodiac';
export type { ZodiacSign, ZodiacSignKey } from './zodiac';
export { linkToPrivacyPolicy, linkToSubscriptionTerms, linkToTermsOfUse, linkToWebSite } from './webLinks';
export { changeAppLocale } from '../i18n';
