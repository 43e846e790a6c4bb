/*
 * Supplies the Italian entry of `languageRules`, whose shared-word list comes wholly from the
 * English Major Arcana data.
 */
import { majorNoAnswers } from './sharedWords';
import type { LanguageRules } from './types';

/**
 * No key is written by hand in `sameAsEnglish`, not even `tarot`, which other languages list. If a
 * card's English answer changes to or from "No", its path joins or leaves the list.
 */
export const it: LanguageRules = {
  complete: true,
  sameAsEnglish: [
    // "No" is the same word in Italian
    ...majorNoAnswers,
  ],
  quoted: {
    welcome_name: 'Benvenuto, {{name}}!',
    contact_us: 'Contattaci',
    he_she: 'Lui/Lei',
    provider_sign_in_failed: 'Accesso a {{provider}} non riuscito con errore: {{error}}',
    single: 'Singolo',
    have_crash: 'Ho una cotta',
    engaged: 'Impegnato',
    married: 'Sposato',
    divorced: 'Divorziato',
    widowed: 'Vedovo',
    homemaker: 'Casalinga',
    unemloyed: 'Disoccupato',
    academician: 'Accademico',
    you_have_successfully_linked_your_account:
      'Hai collegato con successo il tuo account con il tuo account {{provider}}',
    give_me_answer_in: 'Dammi risposta in',
    create_horoscope_for_me: 'Crea un oroscopo per me per il {{date}} Segno zodiacale - {{zodiacSign}}.',
  },
};
