/*
 * Supplies the Portuguese entry of `languageRules` as fixed data, with two shared words and a set
 * of exact texts.
 */
import type { LanguageRules } from './types';

/**
 * Names in double braces, such as `{{date}}` and `{{zodiacSign}}`, are placeholders inside the
 * fixed texts and must keep their spelling.
 */
export const pt: LanguageRules = {
  complete: true,
  sameAsEnglish: ['tarot', 'zodiacs.libra'],
  quoted: {
    contact_us: 'Contate-Nos',
    have_crash: 'Tem uma Paixão',
    single: 'Solteiro',
    engaged: 'Noivo',
    married: 'Casado',
    divorced: 'Divorciado',
    widowed: 'Viúvo',
    retired: 'Aposentado',
    unemloyed: 'Desempregado',
    homemaker: 'Dona de casa',
    he_she: 'Ele/Ela',
    welcome_name: 'Bem-vindo, {{name}}!',
    create_horoscope_for_me:
      'Crie um horóscopo para mim para o dia {{date}} Signo do zodíaco - {{zodiacSign}}.',
    you_have_successfully_linked_your_account:
      'Você vinculou sua conta com sucesso à sua conta do {{provider}}',
    provider_sign_in_failed: 'Falha no login do {{provider}} com o erro: {{error}}',
    give_me_answer_in: 'Dê-me a resposta em',
  },
};
