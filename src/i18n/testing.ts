import { primeCatalogue } from './catalogueLoader';
import { resources } from './locales';
import { cataloguePartNames } from './locales/parts';

/** Every catalogue in memory at once, so tests read any text without waiting for a part. */
export function primeAllCatalogues(): void {
  for (const [language, catalogue] of Object.entries(resources)) {
    primeCatalogue(language, cataloguePartNames, catalogue.translation);
  }
}
