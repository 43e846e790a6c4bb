export type LanguageRules = {
  /** Holds every English key: the language never falls back to English. */
  complete: boolean;
  /** Keys whose text reads as in English in this language (shared words, names). */
  sameAsEnglish: string[];
  /** Texts this language must hold exactly so, by key. */
  quoted: Record<string, string | string[]>;
};
