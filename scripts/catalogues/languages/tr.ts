import type { LanguageRules } from './types';

export const tr: LanguageRules = {
  complete: false,
  sameAsEnglish: [],
  quoted: {},
};
