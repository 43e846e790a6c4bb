/*
 * Joins fixed age and coin amounts with the configured support address.
 */
import { settings } from './settings';

export const User = Object.freeze({
  MIN_AGE: 4,
  SUPPORT_EMAIL: settings.SUPPORT_EMAIL,
  INITIAL_COINS_AMOUNT: 50,
  APP_RATE_REWARD: 50,
});
