import type { LanguageRules } from './types';

export const fr: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
