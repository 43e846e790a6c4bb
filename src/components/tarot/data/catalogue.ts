// The fixed spread catalogue: plain data with no app imports, so scripts can read it too.

export type SpreadInfo = {
  /**
   * Unique across the whole catalogue, because lookups by id return the first match.
   */
  id: string;
  /**
   * Written out for catalogue spreads; for a custom spread it is the number of its meanings.
   */
  cardsAmount: number;
  /**
   * Set together with visible by the helper below. The spread of the day needs both to be true.
   */
  available: boolean;
  visible: boolean;
  /** Custom spreads only: the name the user gave. */
  name?: string;
  /** Custom spreads only: one meaning per position. */
  cardMeanings?: string[];
};

/**
 * A titled group of spreads. A spread's category is found by searching these groups, since the
 * spread itself holds no link back.
 */
export type SpreadCategory = {
  id: string;
  icon: string;
  available: boolean;
  visible: boolean;
  /**
   * Empty for the custom category: a user's spreads are passed to the lookup as an argument and
   * never added here.
   */
  spreads: readonly SpreadInfo[];
};

/** What the lookups need of a user's custom spread record. */
export type CustomSpreadLike = { id: string; name?: string; cardMeanings?: string[] | null };

/**
 * Passing false as the last argument clears both flags. Such a spread leaves the daily pick but is
 * still found by id, as with chakra.
 */
const spread = (id: string, cardsAmount: number, shown = true): SpreadInfo =>
  Object.freeze({ id, cardsAmount, available: shown, visible: shown });

/**
 * Object.freeze is shallow, so the array is frozen on its own; otherwise a spread could still be
 * pushed into a frozen category.
 */
const category = (id: string, icon: string, spreads: SpreadInfo[]): SpreadCategory =>
  Object.freeze({ id, icon, available: true, visible: true, spreads: Object.freeze(spreads) });

/**
 * The order here carries over to the candidates for the spread of the day, so moving an entry
 * reorders that list as well. Of the 54 spreads 51 are candidates: chakra drops out by its flags,
 * yes-no and daily-card by their ids. Adding or removing a spread changes totals that the data
 * tests state as numbers.
 */
export const spreadCategoriesData: { readonly list: readonly SpreadCategory[] } = Object.freeze({
  list: Object.freeze([
    category('custom', 'drawing', []),
    category('classic', 'rating', [
      spread('3-cards', 3),
      spread('5-cards', 5),
      spread('7-cards', 7),
      spread('past-present-future', 3),
      spread('horseshoe', 5),
      spread('celtic-cross', 10),
      spread('yes-no', 1),
      spread('daily-card', 1),
      spread('chakra', 7, false),
    ]),
    category('love', 'heartBeat', [
      spread('relationship-cross', 5),
      spread('find-soul-mate', 6),
      spread('forever', 9),
      spread('ask-date', 3),
      spread('dating-online', 3),
      spread('rivals', 3),
      spread('partner-cheating', 5),
      spread('walk-away', 6),
      spread('lovers-triangle', 3),
    ]),
    category('finances', 'wallet', [
      spread('improving-finances', 9),
      spread('purchase-special', 3),
      spread('loan-consolidation', 5),
      spread('shopaholic', 5),
    ]),
    category('career', 'briefcase', [
      spread('job-application', 2),
      spread('new-job-success', 4),
      spread('brick-by-brick', 6),
      spread('starting-business', 5),
      spread('conflict-with-colleague', 3),
      spread('crossroads', 5),
    ]),
    category('success-luck', 'shamrock', [
      spread('best-outcome', 3),
      spread('good-luck', 7),
      spread('change-of-bad-luck', 3),
      spread('unlucky-in-love', 7),
      spread('unlucky-with-money', 7),
      spread('interview-luck', 6),
    ]),
    category('relocation-travelling', 'travel', [
      spread('relocate-now', 3),
      spread('relocation-benefits', 6),
      spread('honeymoon-planning', 6),
      spread('fear-of-flying', 6),
    ]),
    category('health', 'firstAidKit', [
      spread('body-mind-spirit', 3),
      spread('healing', 3),
      spread('overcoming-anxiety', 6),
      spread('four-angels-healing', 5),
      spread('serious-depression', 5),
    ]),
    category('family', 'highFive', [spread('family-blame', 5), spread('family-control', 4)]),
    category('fertility-pregnancy-motherhood', 'pregnancy', [
      spread('baby-life-changes', 4),
      spread('partner-parent-material', 3),
    ]),
    category('home', 'house', [
      spread('new-home-luck', 4),
      spread('home-sale-prospects', 6),
      spread('buying-a-pet', 5),
    ]),
    category('friendship-social-connections', 'people', [
      spread('true-or-false-friend', 6),
      spread('partner-friends-time', 9),
      spread('friendship-turned-love', 8),
      spread('friend-jealous-new-partner', 6),
    ]),
  ]),
});
