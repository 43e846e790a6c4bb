import { setDateLocale } from './dateLocales';
import { i18n } from './i18n';

/** Switches the interface language and the date locale together. */
export function changeAppLocale(language: string): void {
  // Catalogues are in memory, so the change applies at once; nothing to await.
  void i18n.changeLanguage(language);
  setDateLocale(language);
}
