import biorhythm from './biorhythm.json';
import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import readers from './readers.json';
import spreads from './spreads.json';
import tarotCardsMajor from './tarotCardsMajor.json';
import tarotCardsSwordsPentacles from './tarotCardsSwordsPentacles.json';
import tarotCardsWandsCups from './tarotCardsWandsCups.json';
import zodiacs from './zodiacs.json';

// Same blocks, in the same order, as the English catalogue.
export const ukTranslation = {
  translation: {
    ...interfaceFirst,
    ...zodiacs,
    ...interfaceSecond,
    ...biorhythm,
    tarot_cards: {
      ...tarotCardsMajor,
      ...tarotCardsWandsCups,
      ...tarotCardsSwordsPentacles,
    },
    ...spreads,
    ...readers,
  },
};
