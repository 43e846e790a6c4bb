import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { logError } from './logError';
import { getOrdinalSuffix } from './numbers';

dayjs.extend(isoWeek);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

// Patterns of the date library for the app's date texts. "MMMM" on its own gives the
// stand-alone month name (nominative in Ukrainian); "LL" is the locale's long date.
const DAY_MONTH_YEAR = 'DD-MM-YYYY';
const MONTH_NUMBER = 'MM';
const YEAR = 'YYYY';
const LONG_DATE = 'LL';
const MONTH_NAME = 'MMMM';
const DAY = 'D';
const MONTH_DAY = 'MMM DD';

const now = () => dayjs();
const yesterday = () => now().subtract(1, 'day');
const tomorrow = () => now().add(1, 'day');
// Weeks run Monday to Sunday whatever the date locale says.
const weekStart = () => now().startOf('isoWeek');
const weekEnd = () => now().endOf('isoWeek');

/** The long date: English writes the day as an ordinal ("December 20th, 2024"); other locales keep their own form. */
export function formatLongDate(date: Date | Dayjs = new Date()): string {
  const d = dayjs(date);
  if (d.locale() !== 'en') return d.format(LONG_DATE);
  return `${d.format(MONTH_NAME)} ${getOrdinalSuffix(d.date())}, ${d.format(YEAR)}`;
}

/** The long date with its weekday ("Friday, December 20th, 2024"). */
export function formatFullDate(date: Date | Dayjs = new Date()): string {
  const d = dayjs(date);
  return `${d.format('dddd')}, ${formatLongDate(d)}`;
}

const dayAndMonth = (date: Dayjs) => `${date.format(DAY)} ${date.format(MONTH_NAME)}`;

export const getTodayMonthNumber = () => now().format(DAY_MONTH_YEAR);
export const getYesterdayMonthNumber = () => yesterday().format(DAY_MONTH_YEAR);
export const getTomorrowMonthNumber = () => tomorrow().format(DAY_MONTH_YEAR);
export const getStartOfCurrentWeekNumber = () => weekStart().format(DAY_MONTH_YEAR);
export const getEndOfCurrentWeekNumber = () => weekEnd().format(DAY_MONTH_YEAR);
export const getMonthNumber = () => now().format(MONTH_NUMBER);
export const getYear = () => now().format(YEAR);

export const getTodayMonth = () => formatLongDate(now());
export const getYesterdayMonth = () => formatLongDate(yesterday());
export const getTomorrowMonth = () => formatLongDate(tomorrow());
export const getStartOfCurrentWeek = () => formatLongDate(weekStart());
export const getEndOfCurrentWeek = () => formatLongDate(weekEnd());
export const getMonth = () => now().format(MONTH_NAME);

export const getToday = () => dayAndMonth(now());
export const getTomorrow = () => dayAndMonth(tomorrow());
export const getWeek = () =>
  `${weekStart().format(DAY)} - ${weekEnd().format(DAY)} ${now().format(MONTH_NAME)}`;

const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/** ISO time text with whole seconds and the device's offset ("Z" when it is zero). */
export function getISO(date: Date = new Date()): string {
  const d = dayjs(date);
  const offset = -date.getTimezoneOffset();
  const zone =
    offset === 0 ? 'Z' : `${offset > 0 ? '+' : '-'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return `${d.format('YYYY-MM-DD[T]HH:mm:ss')}${zone}`;
}

/** The local calendar day of a date, as year-month-day. */
export function getISODate(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
const monthLength = (year: number, month: number) =>
  month === 2 && isLeap(year) ? 29 : [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];

const ISO_TEXT =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

function localDate(year: number, month: number, day: number, h = 0, m = 0, s = 0, ms = 0) {
  const date = new Date(2000, 0, 1, h, m, s, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

function parseISO(text: string): Date {
  const match = ISO_TEXT.exec(text.trim());
  if (!match) return new Date(NaN);
  const [, y, mo, d, h, mi, s, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hours = Number(h ?? 0);
  const minutes = Number(mi ?? 0);
  const seconds = Number(s ?? 0);
  const ms = fraction ? Number(fraction.slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > monthLength(year, month)) return new Date(NaN);
  if (hours > 23 || minutes > 59 || seconds > 59) return new Date(NaN);

  // A date without a time (a date of birth) is that calendar day where the user is,
  // not midnight UTC, which would be the day before west of UTC.
  if (h === undefined) return localDate(year, month, day);
  if (!zone) return localDate(year, month, day, hours, minutes, seconds, ms);

  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hours, minutes, seconds, ms);
  if (zone.toUpperCase() === 'Z') return utc;
  const sign = zone[0] === '-' ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0);
  return new Date(utc.getTime() - sign * offsetMinutes * 60_000);
}

/**
 * Reads a stored ISO text: a time with an offset at that offset, a time without one
 * as local time, a date alone as that local day. Empty or absent gives now; anything
 * else gives an invalid date.
 */
export function getDateFromISO(text?: string | null): Date {
  if (text === undefined || text === null || text === '') return new Date();
  if (typeof text !== 'string') return new Date(NaN);
  return parseISO(text);
}

const endOf = (date: Dayjs, unit: 'day' | 'isoWeek' | 'month' | 'year') => getISO(date.endOf(unit).toDate());

export const getEndOfToday = () => endOf(now(), 'day');
export const getEndOfYesterday = () => endOf(yesterday(), 'day');
export const getEndOfTomorrow = () => endOf(tomorrow(), 'day');
export const getEndOfWeek = () => endOf(now(), 'isoWeek');
export const getEndOfMonth = () => endOf(now(), 'month');
export const getEndOfYear = () => endOf(now(), 'year');

/**
 * Whether a stored time has passed: once the current whole second reaches it. An
 * empty time has passed; so has one that cannot be read, which is reported, so that
 * a damaged value never locks a reward or a task for ever.
 */
export function isDateExpired(text?: string | null): boolean {
  if (!text) return true;
  const current = new Date();
  current.setMilliseconds(0);
  const date = getDateFromISO(text);
  if (Number.isNaN(date.getTime())) {
    logError(new Error(`Unreadable stored time ${JSON.stringify(text)}: treated as passed`));
    return true;
  }
  return date.getTime() <= current.getTime();
}

/** Whole years from a date to now; 0 without a (readable) date. */
export function getAge(date?: Date | null): number {
  if (!date || Number.isNaN(date.getTime())) return 0;
  return now().diff(date, 'year');
}

/** The distance from a date to now in words, "3 days ago" or "in 2 hours". */
export function getDateDistance(date: Date): string {
  return dayjs(date).fromNow();
}

export const getDaysAmountInMonth = () => now().daysInMonth();

/** Moves the given date to the nearest whole hour and returns that same date. */
export function roundMinutes(date: Date): Date {
  date.setHours(date.getHours() + Math.round(date.getMinutes() / 60));
  date.setMinutes(0, 0, 0);
  return date;
}

/** A day of the leap year 2024 (month index 0-11) as "MMM dd" in the date locale. */
export function formatMonthDate(month: number, day: number): string {
  return dayjs(new Date(2024, month, day)).format(MONTH_DAY);
}

export function transfotmSecondsToHHMMSS(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map((part) => pad(part)).join(':');
}
