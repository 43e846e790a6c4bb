export { i18n } from './i18n';
export { changeAppLocale } from './changeAppLocale';
export { catalogueReady, loadCatalogue } from './catalogueLoader';
export { useCatalogue } from './useCatalogue';
export { cataloguePartNames, tarotCardParts } from './locales/parts';
export type { CataloguePart } from './locales/parts';
export {
  defaultLang,
  isSupportedLanguage,
  languageFromLocaleText,
  supportedLanguageCodes,
} from './languages';
export type { LanguageCode } from './languages';
