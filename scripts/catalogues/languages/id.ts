import type { LanguageRules } from './types';

export const id: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
