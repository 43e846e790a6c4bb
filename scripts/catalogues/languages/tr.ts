/*
 * Supplies the Turkish entry of `languageRules` as fixed data, with two shared words and a set of
 * exact texts.
 */
import type { LanguageRules } from './types';

/**
 * `focus_on.yoga` is a dotted path, so it covers one activity and leaves the rest of `focus_on`
 * out.
 */
export const tr: LanguageRules = {
  complete: true,
  // Words Turkish writes as English does.
  sameAsEnglish: ['tarot', 'focus_on.yoga'],
  quoted: {
    reading_almost_ready: 'Yorumlamanız neredeyse hazır ...',
    contact_us: 'Bize Ulaşın',
    have_crash: 'Aşık',
    widowed: 'Dul',
    homemaker: 'Ev Hanımı',
    he_she: 'O',
    welcome_name: 'Hoş geldiniz, {{name}}!',
    create_horoscope_for_me: 'Benim için {{date}} ait bir burç yorumu oluştur. Burç - {{zodiacSign}}.',
    you_have_successfully_linked_your_account: 'Hesabınızı {{provider}} hesabınıza başarıyla bağladınız',
    provider_sign_in_failed: '{{provider}} oturumu şu hatayla başarısız oldu: {{error}}',
    give_me_answer_in: 'Bana cevap verin',
  },
};
