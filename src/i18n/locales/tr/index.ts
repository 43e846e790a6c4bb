import biorhythm from './biorhythm.json';
import interfaceFirst from './interfaceFirst.json';
import interfaceSecond from './interfaceSecond.json';
import readers from './readers.json';
import spreads from './spreads.json';
import tarotCardsMajor from './tarotCardsMajor.json';
import tarotCardsWandsCups from './tarotCardsWandsCups.json';
import zodiacs from './zodiacs.json';

// Same blocks, in the same order, as the English catalogue; English fills the gaps.
export const trTranslation = {
  translation: {
    ...interfaceFirst,
    ...zodiacs,
    ...interfaceSecond,
    ...biorhythm,
    tarot_cards: {
      ...tarotCardsMajor,
      ...tarotCardsWandsCups,
    },
    ...spreads,
    ...readers,
  },
};
