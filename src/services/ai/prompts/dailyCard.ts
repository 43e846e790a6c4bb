/** The spread id of the daily card, whose prompt names the drawn card alone. */
export const DAILY_CARD_SPREAD_ID = 'daily-card';
