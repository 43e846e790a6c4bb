/*
 * Gathers the catalogues of all nine languages through static imports, so importing it loads every
 * one at once, unlike `catalogueParts`, which fetches piece by piece.
 */
import { deTranslation } from './de';
import { enTranslation } from './en';
import { esTranslation } from './es';
import { frTranslation } from './fr';
import { idTranslation } from './id';
import { itTranslation } from './it';
import { ptTranslation } from './pt';
import { trTranslation } from './tr';
import { ukTranslation } from './uk';

export {
  deTranslation,
  enTranslation,
  esTranslation,
  frTranslation,
  idTranslation,
  itTranslation,
  ptTranslation,
  trTranslation,
  ukTranslation,
};

/**
 * `primeAllCatalogues` passes each key on as the language, so the keys must match
 * `supportedLanguageCodes`.
 */
export const resources = {
  en: enTranslation,
  de: deTranslation,
  es: esTranslation,
  fr: frTranslation,
  id: idTranslation,
  it: itTranslation,
  pt: ptTranslation,
  tr: trTranslation,
  uk: ukTranslation,
};
