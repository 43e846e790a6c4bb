/** Coins a reading costs, by spread id; `default` for every other id. */
export const TarotSpreadsCosts: Readonly<Record<string, number> & { default: number }> = Object.freeze({
  'daily-card': 5,
  'yes-no': 0,
  default: 10,
});

/**
 * The price of a spread. An entry of 0 counts, so the yes/no card is free; a custom
 * spread's database key and an unknown id cost `default`.
 */
export function getTarotSpreadCost(spreadId: string | null | undefined, isCustom = false): number {
  if (isCustom || !spreadId) return TarotSpreadsCosts.default;
  return Object.prototype.hasOwnProperty.call(TarotSpreadsCosts, spreadId)
    ? TarotSpreadsCosts[spreadId]
    : TarotSpreadsCosts.default;
}
