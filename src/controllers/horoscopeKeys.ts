/*
 * Names the current horoscope periods by date, so a key changes when its period does.
 */
import type { HoroscopePeriod } from '../stores/types';
import {
  getEndOfCurrentWeekNumber,
  getMonthNumber,
  getStartOfCurrentWeekNumber,
  getTodayMonthNumber,
  getTomorrowMonthNumber,
  getYear,
  getYesterdayMonthNumber,
} from '../utils/dates';

/** The cache keys of the six current periods, in the device's local time. */
export function getHoroscopePeriodKeys(): Record<HoroscopePeriod, string> {
  // The dates are read again on each call, so keys held past midnight can name the wrong day.
  return {
    today: `day_${getTodayMonthNumber()}`,
    tomorrow: `day_${getTomorrowMonthNumber()}`,
    yesterday: `day_${getYesterdayMonthNumber()}`,
    week: `week_${getStartOfCurrentWeekNumber()}_${getEndOfCurrentWeekNumber()}`,
    month: `month_${getMonthNumber()}`,
    year: `year_${getYear()}`,
  };
}
