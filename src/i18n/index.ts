export { i18n } from './i18n';
export { changeAppLocale } from './changeAppLocale';
export {
  defaultLang,
  isSupportedLanguage,
  languageFromLocaleText,
  supportedLanguageCodes,
} from './languages';
export type { LanguageCode } from './languages';
export { resources } from './locales';
