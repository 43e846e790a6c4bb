import type { LanguageRules } from './types';

export const de: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
