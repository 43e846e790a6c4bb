export type CardSize = { width?: number; height?: number };

/** Width over height of every card the app draws. */
export const CARD_ASPECT_RATIO = 4 / 7;

/**
 * The largest 4:7 card inside a cell: the cell's tighter side is set, the other left
 * to the card box's aspect ratio (both are set for a cell of exactly 4:7).
 */
export function getCardSize({ cardWidth, cardHeight }: { cardWidth: number; cardHeight: number }): CardSize {
  const size: CardSize = {};
  if (!(cardWidth > cardHeight / 1.75)) size.width = cardWidth;
  if (!(cardHeight > cardWidth * 1.75)) size.height = cardHeight;
  return size;
}

/** Both sides of a fitted card, the unset one taken from the 4:7 ratio. */
export function resolveCardSize(size: CardSize): { width: number; height: number } {
  if (size.width !== undefined && size.height !== undefined)
    return { width: size.width, height: size.height };
  if (size.width !== undefined) return { width: size.width, height: size.width * 1.75 };
  const height = size.height ?? 0;
  return { width: height / 1.75, height };
}
