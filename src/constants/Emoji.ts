/**
 * Frozen limits; the list count, 32, is 8 columns by 4 rows.
 */
export const Emoji = Object.freeze({
  FORM_COLUMNS: 8,
  FORM_ROWS: 4,
  FORM_LIST_COUNT: 32,
  MAGIC_BALL_FREE_ATEMPTS: 2,
});
