import { tarotCardsData, type DeckEntry, type TarotSuite } from '../../../components/tarot';

export type SuitTab = { suit: TarotSuite; titleKey: string; icon: string };

/** The suit tabs of the card library, in deck order. */
export const SUIT_TABS: readonly SuitTab[] = [
  { suit: 'Major', titleKey: 'major_arcana', icon: 'crown' },
  { suit: 'Pentacles', titleKey: 'pentacles', icon: 'pentacle' },
  { suit: 'Swords', titleKey: 'swords', icon: 'sword' },
  { suit: 'Cups', titleKey: 'cups', icon: 'cup' },
  { suit: 'Wands', titleKey: 'wands', icon: 'wand' },
];

/** One suit's cards in deck order, as the grid takes them. */
export function cardsOfSuit(suit: TarotSuite): { id: string }[] {
  return tarotCardsData.list.filter((entry) => entry.suite === suit).map(({ id }) => ({ id }));
}

/** The suits a set of cards comes from, in tab order: what the own-deck picker may offer. */
export function suitsOf(cards: readonly DeckEntry[]): TarotSuite[] {
  const present = new Set(cards.map((entry) => entry.suite));
  return SUIT_TABS.map((tab) => tab.suit).filter((suit) => present.has(suit));
}

/** The tabs to show: every suit, or only those the picker was given. */
export function suitTabsFor(suits?: readonly TarotSuite[]): SuitTab[] {
  if (!suits) return [...SUIT_TABS];
  return SUIT_TABS.filter((tab) => suits.includes(tab.suit));
}
