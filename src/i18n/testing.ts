import { primeCatalogue } from './catalogueLoader';
import { dateLocales } from './dateLocales';
import { resources } from './locales';
import { cataloguePartNames } from './locales/parts';

/** Every catalogue in memory at once, so tests read any text without waiting for a part. */
export function primeAllCatalogues(): void {
  for (const code of Object.values(dateLocales)) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- every date locale, as the parts bring them
    if (code !== 'en') require(`dayjs/locale/${code}`);
  }
  for (const [language, catalogue] of Object.entries(resources)) {
    primeCatalogue(language, cataloguePartNames, catalogue.translation);
  }
}
