import type { LanguageCode } from '../languages';
import { deParts } from './de/parts';
import { enParts } from './en/parts';
import { esParts } from './es/parts';
import { frParts } from './fr/parts';
import { idParts } from './id/parts';
import { itParts } from './it/parts';
import { ptParts } from './pt/parts';
import { trParts } from './tr/parts';
import { ukParts } from './uk/parts';

/**
 * The pieces a catalogue is loaded in. `interface` (the first interface block, the signs and
 * the further interface keys) comes with the language; the others when a screen needs them.
 */
export const cataloguePartNames = [
  'interface',
  'biorhythm',
  'tarotCardsMajor',
  'tarotCardsWandsCups',
  'tarotCardsSwordsPentacles',
  'spreads',
  'readers',
] as const;

export type CataloguePart = (typeof cataloguePartNames)[number];

/** All three groups of card records: what a screen that shows any card needs. */
export const tarotCardParts: readonly CataloguePart[] = [
  'tarotCardsMajor',
  'tarotCardsWandsCups',
  'tarotCardsSwordsPentacles',
];

/** A subtree of the catalogue, merged into what is loaded already. */
export type CatalogueTreePart = Record<string, unknown>;

/** Per part, how to fetch it; a part a language does not have yet shows English. */
export type CatalogueParts = Partial<Record<CataloguePart, () => Promise<CatalogueTreePart>>>;

export const catalogueParts: Record<LanguageCode, CatalogueParts> = {
  en: enParts,
  de: deParts,
  es: esParts,
  fr: frParts,
  id: idParts,
  it: itParts,
  pt: ptParts,
  tr: trParts,
  uk: ukParts,
};
