import type { LanguageRules } from './types';

export const uk: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
