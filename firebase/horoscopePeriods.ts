// Builds the database rule that takes a horoscope period key only for the current or an
// adjacent period, by the server's clock. The rules language has no dates and no way to read
// a number out of a text, so the key's digits are read one by one with patterns and the date
// becomes a day count (days since 1 January 1970) by arithmetic. Run this file to write the
// rule into database.rules.json: `npx tsx firebase/horoscopePeriods.ts`.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const DAY_MS = 86_400_000;

/** The digit at `position` of the key, as a number. */
function digit(position: number): string {
  const skip = '.'.repeat(position);
  const steps = Array.from({ length: 9 }, (_, i) => `($period.matches(/^${skip}[${i + 1}-9]/) ? 1 : 0)`);
  return `(${steps.join(' + ')})`;
}

/** The number written with digits at `from` (and the `count - 1` after it). */
function number(from: number, count: number): string {
  const parts = Array.from({ length: count }, (_, i) => {
    const weight = 10 ** (count - 1 - i);
    return weight === 1 ? digit(from + i) : `${weight} * ${digit(from + i)}`;
  });
  return `(${parts.join(' + ')})`;
}

const CUMULATIVE = [0, 31, 59, 90, 120, 151, 181, 212, 243, 273, 304, 334];
const LENGTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** A value by the month written at `at` (two digits), from a table of twelve. */
function byMonth(at: number, table: number[]): string {
  const skip = '.'.repeat(at);
  return table
    .slice(0, 11)
    .reduceRight(
      (rest, value, i) =>
        `($period.matches(/^${skip}${String(i + 1).padStart(2, '0')}/) ? ${value} : ${rest})`,
      String(table[11]),
    );
}

const floorDiv = (x: string, by: number) => `((${x}) - (${x}) % ${by}) / ${by}`;
const leap = (year: string) => `(${year}) % 4 === 0`;

/** Days since 1970 of 1 January of `year` (a number expression), for years 1970 to 2099. */
const yearStart = (year: string) => `((${year}) - 1970) * 365 + ${floorDiv(`(${year}) - 1969`, 4)}`;

/** Days since 1970 of the date written as DD-MM-YYYY at `at`. */
function date(at: number): string {
  const year = number(at + 6, 4);
  const afterFebruary = `!$period.matches(/^${'.'.repeat(at + 3)}0[12]/)`;
  return `(${yearStart(year)} + ${byMonth(at + 3, CUMULATIVE)} + (${afterFebruary} && ${leap(year)} ? 1 : 0) + ${number(at, 2)} - 1)`;
}

/** The server's day, as days since 1970. */
const TODAY = `((now - now % ${DAY_MS}) / ${DAY_MS})`;

/** Whether the month written at `at` of `year` holds a day from `first` to `last`. */
function monthOverlaps(at: number, year: string, first: string, last: string): string {
  const start = `(${yearStart(year)} + ${byMonth(at, CUMULATIVE)} + (!$period.matches(/^${'.'.repeat(at)}0[12]/) && ${leap(year)} ? 1 : 0))`;
  const length = `(${byMonth(at, LENGTH)} + ($period.matches(/^${'.'.repeat(at)}02/) && ${leap(year)} ? 1 : 0))`;
  return `(${start} <= ${last} && ${start} + ${length} > ${first})`;
}

/**
 * A device's local day is the server's day, the one before or the one after; the app writes
 * its yesterday, today and tomorrow, and its current week, month and year.
 */
export function periodRule(): string {
  const first = `(${TODAY} - 1)`;
  const last = `(${TODAY} + 1)`;
  const day = `(${date(4)} >= ${TODAY} - 2 && ${date(4)} <= ${TODAY} + 2)`;
  const monday = date(5);
  const week = `((${monday} + 3) % 7 === 0 && ${date(16)} === ${monday} + 6 && ${monday} <= ${last} && ${monday} + 6 >= ${first})`;
  // The month key holds no year: the year of the server's day, or one beside it.
  const approximateYear = `(1970 + ${floorDiv(`${TODAY} * 10000`, 3652425)})`;
  const month = [-1, 0, 1]
    .map((offset) => monthOverlaps(6, `${approximateYear} + ${offset}`, first, last))
    .join(' || ');
  const year = number(5, 4);
  const yearRule = `(${yearStart(year)} <= ${last} && ${yearStart(`${year} + 1`)} > ${first})`;
  return [
    `($period.beginsWith('day_') && ${day})`,
    `($period.beginsWith('week_') && ${week})`,
    `($period.beginsWith('month_') && (${month}))`,
    `($period.beginsWith('year_') && ${yearRule})`,
  ].join(' || ');
}

const FORM =
  '$period.matches(/^(day_(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-20[0-9][0-9]|week_(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-20[0-9][0-9]_(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-20[0-9][0-9]|month_(0[1-9]|1[0-2])|year_20[0-9][0-9])$/)';

/** The whole `.validate` of a period: its form, its time, and a bounded text. */
export function periodValidation(): string {
  return `${FORM} && (${periodRule()}) && newData.isString() && newData.val().length > 0 && newData.val().length <= 10000`;
}

export const RULES_FILE = join(__dirname, 'database.rules.json');

if (require.main === module) {
  const rules = JSON.parse(readFileSync(RULES_FILE, 'utf8'));
  rules.rules.horoscopes.$lang.$sign.$period['.validate'] = periodValidation();
  writeFileSync(RULES_FILE, `${JSON.stringify(rules, null, 2)}\n`);
}
