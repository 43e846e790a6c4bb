import {
  getSpreadFullInfoById,
  numericSpreadsComponents,
  spreadsComponents,
  tarotCardsData,
  type DeckEntry,
  type DrawnCard,
  type SpreadInfo,
  type SpreadLayout,
  type CustomSpreadLike,
} from '../../../components/tarot';
import { getTarotSpreadCost } from '../../../constants';

/**
 * Deals `amount` distinct cards from `available` in position order; each card lies
 * reversed half of the time when reversed cards are allowed, never otherwise.
 */
export function dealCards(
  amount: number,
  available: readonly DeckEntry[],
  reversedAvailable: boolean,
  random: () => number = Math.random,
): DrawnCard[] {
  const pool = available.map((entry) => entry.id);
  const count = Math.max(0, Math.min(amount, pool.length));
  const cards: DrawnCard[] = [];
  // A partial Fisher-Yates: each pick comes from the cards not dealt yet.
  for (let index = 0; index < count; index += 1) {
    const pick = index + Math.floor(random() * (pool.length - index));
    [pool[index], pool[pick]] = [pool[pick], pool[index]];
    cards.push({ id: pool[index], reversed: reversedAvailable && random() < 0.5 });
  }
  return cards;
}

// Only the table's own entries: an id such as "constructor" finds nothing.
const ownEntry = <T>(table: Readonly<Record<string | number, T>>, key: string | number): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

const majorArcana: readonly DeckEntry[] = tarotCardsData.list.filter((entry) => entry.suite === 'Major');

export type CardsScreenSetup = {
  spreadInfo: SpreadInfo | null;
  layout: SpreadLayout | undefined;
  price: number;
  availableCards: readonly DeckEntry[];
  reversedCardsAvailable: boolean;
  /** Text key of the header title. */
  titleKey: 'turn_over_all_cards' | 'turn_over_card';
};

/** What the cards screen deals and shows for the reading being prepared. */
export function getCardsScreenSetup(
  spreadId: string | null,
  custom: boolean,
  customSpreads: readonly CustomSpreadLike[],
): CardsScreenSetup {
  const spreadInfo = spreadId ? getSpreadFullInfoById(spreadId, custom, customSpreads) : null;
  const yesNo = spreadId === 'yes-no';
  const layout = custom
    ? ownEntry(numericSpreadsComponents, spreadInfo?.cardsAmount ?? 0)
    : spreadId
      ? ownEntry(spreadsComponents, spreadId)
      : undefined;
  return {
    spreadInfo,
    layout,
    price: getTarotSpreadCost(spreadId, custom),
    availableCards: yesNo ? majorArcana : tarotCardsData.list,
    reversedCardsAvailable: !yesNo,
    titleKey: spreadInfo && spreadInfo.cardsAmount > 1 ? 'turn_over_all_cards' : 'turn_over_card',
  };
}

/**
 * Puts a card the user picked from their own deck into a position, face up and upright.
 * A card the spread does not deal from, or one already turned elsewhere, is refused (null);
 * a face-down card of the same id elsewhere is swapped for one that lies nowhere in the spread.
 */
export function placeOwnCard(
  cards: readonly DrawnCard[],
  turned: readonly boolean[],
  index: number,
  id: string,
  available: readonly DeckEntry[],
  random: () => number = Math.random,
): DrawnCard[] | null {
  if (!available.some((entry) => entry.id === id)) return null;
  const elsewhere = cards.findIndex((card, position) => position !== index && card.id === id);
  if (elsewhere >= 0 && turned[elsewhere]) return null;
  const next = cards.map((card) => ({ ...card }));
  next[index] = { id, reversed: false };
  if (elsewhere >= 0) {
    const inUse = new Set(next.map((card) => card.id));
    const free = available.filter((entry) => !inUse.has(entry.id));
    if (free.length === 0) return null;
    next[elsewhere] = { ...next[elsewhere], id: free[Math.floor(random() * free.length)].id };
  }
  return next;
}
