import { cardChecks } from './cardChecks';
import { completenessChecks } from './completeness';
import { readerChecks } from './readerChecks';
import { spreadChecks } from './spreadChecks';
import type { Catalogues } from './validate';

/** Content checks of particular groups; each returns its error lines. */
export type CatalogueCheck = (catalogues: Catalogues) => string[];

export const extraChecks: CatalogueCheck[] = [cardChecks, readerChecks, spreadChecks, completenessChecks];
