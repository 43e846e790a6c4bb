import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { id } from './id';
import { it } from './it';
import { pt } from './pt';
import { tr } from './tr';
import type { LanguageRules } from './types';
import { uk } from './uk';

export type { LanguageRules } from './types';

/** What the catalogue checks hold each further language to. */
export const languageRules: Record<string, LanguageRules> = { de, es, fr, id, it, pt, tr, uk };
