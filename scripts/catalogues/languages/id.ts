/*
 * Supplies the Indonesian entry of `languageRules`, building part of its shared-word list from the
 * app's own zodiac keys.
 */
import { zodiacSignKeys } from '../../../src/utils/zodiacSignKeys';
import type { LanguageRules } from './types';

/**
 * Mapping `zodiacSignKeys` turns a key such as `leo` into the path `zodiacs.leo`, so a sign added
 * to that list is covered here too.
 */
export const id: LanguageRules = {
  complete: true,
  // Indonesian writes these as English does: the loanword for a single status and the sign names.
  sameAsEnglish: ['tarot', 'single', ...zodiacSignKeys.map((sign) => `zodiacs.${sign}`)],
  quoted: {
    contact_us: 'Hubungi Kami',
    have_crash: 'Punya Ketertarikan',
    he_she: 'Dia',
    widowed: 'Duda/Janda',
    homemaker: 'Ibu Rumah Tangga',
    welcome_name: 'Selamat datang, {{name}}!',
    create_horoscope_for_me: 'Buat horoskop untuk saya pada {{date}} Zodiak - {{zodiacSign}}.',
    provider_sign_in_failed: 'Masuk {{provider}} gagal dengan kesalahan: {{error}}',
    you_have_successfully_linked_your_account:
      'Anda berhasil menghubungkan akun Anda dengan akun {{provider}} Anda',
    give_me_answer_in: 'Berikan saya jawaban dalam',
  },
};
