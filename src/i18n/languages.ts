export const supportedLanguageCodes = ['en', 'de', 'es', 'fr', 'id', 'it', 'pt', 'tr', 'uk'] as const;

export type LanguageCode = (typeof supportedLanguageCodes)[number];

export const defaultLang: LanguageCode = 'en';

export function isSupportedLanguage(code: unknown): code is LanguageCode {
  return typeof code === 'string' && (supportedLanguageCodes as readonly string[]).includes(code);
}

/**
 * The interface language for a device locale text such as "de_AT": the part before
 * the first "_" when it is one of ours, English otherwise ("pt-BR" is compared whole).
 */
export function languageFromLocaleText(localeText: string | null | undefined): LanguageCode {
  const head = (localeText ?? '').split('_')[0];
  return isSupportedLanguage(head) ? head : defaultLang;
}
