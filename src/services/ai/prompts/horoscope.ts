/*
 * Writes a horoscope request in the interface language, with the sign's translated name, and adds
 * the answer language only when the code has a label.
 */
import { i18n } from '../../../i18n/i18n';
import { getPromptLanguageLabel } from './languages';

/** `signNameKey` is the sign's catalogue key, such as "zodiacs.aries". */
export function getHoroscopeReadingPrompt(
  signNameKey: string,
  dateText: string,
  language?: string | null,
): string {
  const request = i18n.t('create_horoscope_for_me', { date: dateText, zodiacSign: i18n.t(signNameKey) });
  const label = getPromptLanguageLabel(language);
  return label ? `${request} ${i18n.t('give_me_answer_in')}: ${label}` : request;
}
