import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import spreads from './spreads.json';
import tarotCardsSwordsPentacles from './tarotCardsSwordsPentacles.json';
import zodiacs from './zodiacs.json';

// Same blocks, in the same order, as the English catalogue; English fills the gaps.
export const ukTranslation = {
  translation: {
    ...interfaceFirst,
    ...zodiacs,
    ...interfaceSecond,
    tarot_cards: {
      ...tarotCardsSwordsPentacles,
    },
    ...spreads,
  },
};
