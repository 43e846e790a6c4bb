import dayjs from 'dayjs';

/**
 * The same local clock time one calendar day later; across a daylight-saving change that is
 * 23 or 25 hours away. Kept free of the app's other modules so it can run in any time zone.
 */
export function sameTimeNextDay(date: Date): Date {
  return dayjs(date).add(1, 'day').toDate();
}
