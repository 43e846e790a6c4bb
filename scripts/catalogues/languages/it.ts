import type { LanguageRules } from './types';

export const it: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
