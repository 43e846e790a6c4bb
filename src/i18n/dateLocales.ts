import dayjs from 'dayjs';

import type { LanguageCode } from './languages';

// The date library's locale for each interface language; "en" is US English. Each one is
// fetched with its language's interface texts (see locales/<code>/parts.ts).
export const dateLocales: Record<LanguageCode, string> = {
  en: 'en',
  de: 'de',
  es: 'es',
  fr: 'fr',
  id: 'id',
  it: 'it',
  pt: 'pt',
  tr: 'tr',
  uk: 'uk',
};

export function setDateLocale(language: string) {
  const locale = (dateLocales as Record<string, string | undefined>)[language];
  dayjs.locale(locale ?? 'en');
}
