/*
 * Supplies the Ukrainian entry of `languageRules` as fixed data, made up of exact texts alone.
 */
import type { LanguageRules } from './types';

/**
 * The empty `sameAsEnglish` means no key is listed as reading like English. `zodiacs.leo` in
 * `quoted` is a dotted path into a group, so it needs quotes, unlike the top-level keys around it.
 */
export const uk: LanguageRules = {
  complete: true,
  sameAsEnglish: [],
  quoted: {
    reading_almost_ready: 'Ваше читання майже готове...',
    you_dont_have_readings: 'У вас ще немає читань!',
    contact_us: "Зв'яжіться з нами",
    have_crash: 'Закоханий/закохана',
    single: 'Одинока/одинокий',
    married: 'Одружений/одружена',
    widowed: 'Вдівець/вдова',
    homemaker: 'Домогосподарка',
    unemloyed: 'Безробітний',
    student: 'Студент',
    academician: 'Академік',
    he_she: 'Він/Вона',
    'zodiacs.leo': 'Лев',
    welcome_name: 'Ласкаво просимо, {{name}}!',
    create_horoscope_for_me: 'Створи гороскоп для мене на {{date}} Знак зодіаку - {{zodiacSign}}.',
    you_have_successfully_linked_your_account:
      "Ви успішно пов'язали свій обліковий запис з обліковим записом {{provider}}",
    provider_sign_in_failed: 'Вхід через {{provider}} не вдався з помилкою: {{error}}',
    give_me_answer_in: 'Дайте мені відповідь на',
  },
};
