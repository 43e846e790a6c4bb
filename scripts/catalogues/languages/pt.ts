import type { LanguageRules } from './types';

export const pt: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
