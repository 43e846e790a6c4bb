/*
 * Supplies the French entry of `languageRules` as fixed data, pairing the words French shares with
 * English with the texts that must stay word for word.
 */
import type { LanguageRules } from './types';

/**
 * Punctuation and blanks count in the quoted texts: `reading_almost_ready` has a blank before its
 * dots. `zodiacs.cancer` is a dotted path, so it covers that one sign and not the whole group.
 */
export const fr: LanguageRules = {
  complete: true,
  sameAsEnglish: [
    'tarot',
    'horoscope',
    'communication',
    'occupation',
    'question',
    'documents',
    'zodiacs.cancer',
  ],
  quoted: {
    reading_almost_ready: 'Votre lecture est presque prête ...',
    contact_us: 'Contactez-nous',
    have_crash: 'Avoir un coup de cœur',
    widowed: 'Veuf/Veuve',
    friends: 'Ami(e)s',
    homemaker: 'Ménagère',
    engaged: 'Fiancé',
    married: 'Marié',
    divorced: 'Divorcé',
    retired: 'Retraité',
    student: 'Étudiant',
    he_she: 'Il/Elle',
    welcome_name: 'Bienvenue, {{name}}!',
    create_horoscope_for_me:
      'Crée un horoscope pour moi pour le {{date}} Signe du zodiaque - {{zodiacSign}}.',
    you_have_successfully_linked_your_account:
      'Vous avez lié votre compte avec succès à votre compte {{provider}}',
    provider_sign_in_failed: "La connexion {{provider}} a échoué avec l'erreur: {{error}}",
    give_me_answer_in: 'Donnez-moi la réponse dans',
  },
};
