import { URL } from '../../../constants';

export type TarotSuite = 'Major' | 'Wands' | 'Cups' | 'Swords' | 'Pentacles';

/** "Major_<Name>" for the major arcana, "<Suit>_<Rank>" (two-digit numbers) for the minor. */
export type TarotCardId = string;

export type DeckEntry = { suite: TarotSuite; id: TarotCardId };

/** A card dealt into a spread position; element i of a list lies in position i + 1. */
export type DrawnCard = { id: TarotCardId; reversed: boolean };

const MAJOR_ARCANA = [
  'Fool',
  'Magician',
  'High_Priestess',
  'Empress',
  'Emperor',
  'Hierophant',
  'Lovers',
  'Chariot',
  'Strength',
  'Hermit',
  'Wheel_of_Fortune',
  'Justice',
  'Hanged_Man',
  'Death',
  'Temperance',
  'Devil',
  'Tower',
  'Star',
  'Moon',
  'Sun',
  'Judgement',
  'World',
];

export const MINOR_SUITES = ['Wands', 'Cups', 'Swords', 'Pentacles'] as const;

export const MINOR_RANKS = [
  'King',
  'Queen',
  'Knight',
  'Page',
  '10',
  '09',
  '08',
  '07',
  '06',
  '05',
  '04',
  '03',
  '02',
  '01',
];

export const tarotCardsData: { readonly list: readonly DeckEntry[] } = Object.freeze({
  list: Object.freeze([
    ...MAJOR_ARCANA.map((name): DeckEntry => ({ suite: 'Major', id: `Major_${name}` })),
    ...MINOR_SUITES.flatMap((suite) =>
      MINOR_RANKS.map((rank): DeckEntry => ({ suite, id: `${suite}_${rank}` })),
    ),
  ]),
});

/** Address of a card's face picture; the id is used as given. */
export function getTarotCardImageUrl(cardId: TarotCardId): string {
  return `${URL.IMAGES_URL}/tarot-cards-v2/${cardId}.jpg`;
}
