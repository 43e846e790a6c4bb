/*
 * Supplies the German entry of `languageRules`: plain data with no logic, listing the keys that
 * may read as in English and the texts that are fixed word for word.
 */
import type { LanguageRules } from './types';

/**
 * The `\n` in `daily_n_card` and `yes_n_or_no` is a real line break and belongs to the fixed text.
 */
export const de: LanguageRules = {
  complete: true,
  sameAsEnglish: ['tarot', 'name', 'student', 'emotional'],
  quoted: {
    relationship_n_cross: 'Beziehungskreuz',
    contact_us: 'Kontaktieren Sie uns',
    have_crash: 'In jemand verknallt',
    widowed: 'Witwe/Witwer',
    homemaker: 'Hausfrau/Hausmann',
    he_she: 'Er/Sie',
    married: 'Verheiratet',
    student: 'Student',
    academician: 'Akademiker',
    daily_n_card: 'Tägliche\nKarte',
    yes_n_or_no: 'Ja\noder Nein',
    welcome_name: 'Willkommen, {{name}}!',
    create_horoscope_for_me: 'Erstelle ein Horoskop für mich für den {{date}} Sternzeichen - {{zodiacSign}}.',
    you_have_successfully_linked_your_account:
      'Sie haben Ihr Konto erfolgreich mit Ihrem {{provider}}-Konto verknüpft',
    provider_sign_in_failed: '{{provider}}-Anmeldung ist fehlgeschlagen mit Fehler: {{error}}',
    give_me_answer_in: 'Gib mir die Antwort in',
  },
};
