import { i18n } from '../../../i18n/i18n';
import { defaultLang, isSupportedLanguage, type LanguageCode } from '../../../i18n/languages';

// Each interface language by its own name, as the language screen lists them; the prompts
// name the language the answer is to be written in. Kept here without the flag pictures so
// the prompt builders load anywhere.
export const promptLanguageLabels: Readonly<Record<string, string>> = Object.freeze({
  en: 'English',
  de: 'Deutsch',
  es: 'Español',
  fr: 'Français',
  id: 'Bahasa Indonesia',
  it: 'Italiano',
  pt: 'Português',
  tr: 'Türkçe',
  uk: 'Українська',
});

/** The label of one of the nine language codes, else undefined. */
export function getPromptLanguageLabel(code: string | null | undefined): string | undefined {
  if (!code || !Object.prototype.hasOwnProperty.call(promptLanguageLabels, code)) return undefined;
  return promptLanguageLabels[code];
}

/**
 * The stored language when it is one of the nine, else the one the translation library is
 * set to (or resolved) when that is, else English: a stray stored text never reaches a path or a prompt.
 */
export function selectAppLanuage(stored?: string | null): LanguageCode {
  if (isSupportedLanguage(stored)) return stored;
  // The language in use first: the library resolves to English until that language's texts
  // have arrived, and a device language detected at start has none yet.
  for (const code of [i18n.language, i18n.resolvedLanguage]) if (isSupportedLanguage(code)) return code;
  return defaultLang;
}
