import type { LanguageRules } from './types';

export const es: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
