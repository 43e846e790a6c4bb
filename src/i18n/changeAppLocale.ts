import { catalogueReady, cataloguePartsInUse, loadCatalogueInUse } from './catalogueLoader';
import { setDateLocale } from './dateLocales';
import { i18n } from './i18n';

let latest = 0;

/**
 * Switches the interface language and the date locale together. When the texts in use are in
 * memory the switch is immediate; otherwise it waits for them, so no screen shows English in
 * between. Of two quick calls the later one wins.
 */
export function changeAppLocale(language: string): Promise<void> {
  const request = ++latest;
  const apply = () => {
    if (request !== latest) return;
    void i18n.changeLanguage(language);
    setDateLocale(language);
  };
  if (catalogueReady(cataloguePartsInUse(), language)) {
    apply();
    return Promise.resolve();
  }
  // Offline, the switch still happens; what did not load shows in English.
  return loadCatalogueInUse(language).then(apply, apply);
}
