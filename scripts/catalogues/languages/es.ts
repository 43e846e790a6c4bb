/*
 * Supplies the Spanish entry of `languageRules`, joining hand-written keys with a list that
 * `sharedWords` computes from the English Major Arcana when the module loads.
 */
import { majorNoAnswers } from './sharedWords';
import type { LanguageRules } from './types';

/**
 * Entries are dotted paths such as `zodiacs.leo`. The spread adds `tarot_cards.<id>.yesOrNo` for
 * cards answering "No" in English, so that part follows the English file without edits here.
 */
export const es: LanguageRules = {
  complete: true,
  sameAsEnglish: [
    'tarot',
    'general',
    'zodiacs.aries',
    'zodiacs.leo',
    'zodiacs.virgo',
    'zodiacs.libra',
    // "No" is the same word in Spanish
    ...majorNoAnswers,
  ],
  quoted: {
    contact_us: 'Contáctanos',
    have_crash: 'Tener un enamoramiento',
    single: 'Soltero',
    engaged: 'Comprometido',
    married: 'Casado',
    divorced: 'Divorciado',
    widowed: 'Viudo',
    retired: 'Jubilado',
    unemloyed: 'Desempleado',
    homemaker: 'Ama de casa',
    he_she: 'Él/Ella',
    welcome_name: '¡Bienvenido, {{name}}!',
    create_horoscope_for_me: 'Crea un horóscopo para mí para el {{date}} Signo del zodiaco - {{zodiacSign}}.',
    you_have_successfully_linked_your_account:
      'Has vinculado exitosamente tu cuenta con tu cuenta de {{provider}}',
    provider_sign_in_failed: 'El inicio de sesión con {{provider}} falló con el error: {{error}}',
    give_me_answer_in: 'Dame respuesta en',
  },
};
