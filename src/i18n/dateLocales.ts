import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/es';
import 'dayjs/locale/fr';
import 'dayjs/locale/id';
import 'dayjs/locale/it';
import 'dayjs/locale/pt';
import 'dayjs/locale/tr';
import 'dayjs/locale/uk';

import type { LanguageCode } from './languages';

// The date library's locale for each interface language; "en" is US English.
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
