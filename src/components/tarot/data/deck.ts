// The 78-card deck in its fixed order. Plain data without app imports, so the card-face
// generator of the local back end and the catalogue checks read the same list.

export type TarotSuite = 'Major' | 'Wands' | 'Cups' | 'Swords' | 'Pentacles';

/** "Major_<Name>" for the major arcana, "<Suit>_<Rank>" (two-digit numbers) for the minor. */
export type TarotCardId = string;

export type DeckEntry = { suite: TarotSuite; id: TarotCardId };

/** A card dealt into a spread position; element i of a list lies in position i + 1. */
export type DrawnCard = { id: TarotCardId; reversed: boolean };

export const MAJOR_ARCANA_NAMES = [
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
    ...MAJOR_ARCANA_NAMES.map((name): DeckEntry => ({ suite: 'Major', id: `Major_${name}` })),
    ...MINOR_SUITES.flatMap((suite) =>
      MINOR_RANKS.map((rank): DeckEntry => ({ suite, id: `${suite}_${rank}` })),
    ),
  ]),
});
