import major from '../../../src/i18n/locales/en/tarotCardsMajor.json';

/** The Major Arcana answers that read "No", as in English, in languages where "No" is the word. */
export const majorNoAnswers: string[] = Object.entries(major)
  .filter(([, card]) => card.yesOrNo === 'No')
  .map(([id]) => `tarot_cards.${id}.yesOrNo`);
