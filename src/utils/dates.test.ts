/*
 * Checks the date helpers against a frozen clock, in fixed time zones where the zone matters.
 * `setNow` places the clock at a local time, the helper under test reads it, and the result is
 * compared with a text or a moment written out by hand. Fake timers are switched on before each
 * test and off after it, and the locale tests return to English, since both the clock and the
 * language are shared state.
 */
import { changeAppLocale } from '../i18n';
import {
  getAge,
  getDateDistance,
  getDateFromISO,
  getDaysAmountInMonth,
  getEndOfCurrentWeekNumber,
  getEndOfMonth,
  getEndOfToday,
  getEndOfWeek,
  getEndOfYear,
  getEndOfYesterday,
  getISO,
  getISODate,
  getMonth,
  getMonthNumber,
  getStartOfCurrentWeek,
  getStartOfCurrentWeekNumber,
  getToday,
  getTodayMonth,
  getTodayMonthNumber,
  getTomorrow,
  getTomorrowMonthNumber,
  getWeek,
  getYear,
  getYesterdayMonthNumber,
  formatFullDate,
  formatLongDate,
  formatMonthDate,
  getEndOfCurrentWeek,
  getTomorrowMonth,
  getYesterdayMonth,
  isDateExpired,
  roundMinutes,
  transfotmSecondsToHHMMSS,
} from './dates';
import { logError } from './logError';
import { useTimeZone } from './testing/timeZone';

jest.mock('./logError', () => ({ logError: jest.fn() }));

/** Freezes the clock at a local time of the current time zone. */
function setNow(...parts: [number, number, number, number?, number?, number?, number?]) {
  // Months count from 1 here, unlike in `Date`, and the hour defaults to noon: `setNow(2024, 3,
  // 5)` is 5 March at 12:00.
  const [year, month, day, h = 12, m = 0, s = 0, ms = 0] = parts;
  jest.setSystemTime(new Date(year, month - 1, day, h, m, s, ms));
}

beforeEach(() => {
  // `setSystemTime` needs the fake timers, so this must run before any `setNow`; outer hooks run
  // before those of an inner `describe`.
  jest.useFakeTimers();
  jest.mocked(logError).mockClear();
});
afterEach(() => jest.useRealTimers());

// One zone behind UTC, one ahead and UTC itself, so a mix-up of local and UTC days shows in at
// least one of them.
describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('in %s', (timeZone) => {
  useTimeZone(timeZone);

  it('reads a date of birth as that local day in age, pickers and round trips', () => {
    // The evening before the 20th birthday, then the morning of it.
    setNow(2024, 5, 9, 20);
    // In Los Angeles this evening is already 03:00 on 10 May in UTC, so counting by UTC days would
    // give 20 too early.
    expect(getAge(getDateFromISO('2004-05-10'))).toBe(19);
    setNow(2024, 5, 10, 8);
    expect(getAge(getDateFromISO('2004-05-10'))).toBe(20);

    // `new Date('2004-05-10')` would mean midnight UTC, which is still 9 May in Los Angeles. The
    // expected parts are local midnight, with month 4 standing for May.
    const birth = getDateFromISO('2004-05-10');
    expect([birth.getFullYear(), birth.getMonth(), birth.getDate(), birth.getHours()]).toEqual([
      2004, 4, 10, 0,
    ]);
    expect(getISODate(birth)).toBe('2004-05-10');
  });

  it('names the local day of a late evening, not the UTC day', () => {
    // In Los Angeles this is 07:30 on 6 March in UTC.
    expect(getISODate(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-05');
  });

  it('ends today at 23:59:59 local, the same text all day long', () => {
    // January offsets: Los Angeles is on winter time.
    const offset = { 'America/Los_Angeles': '-08:00', 'Asia/Tokyo': '+09:00', UTC: 'Z' }[timeZone];
    setNow(2024, 1, 15, 0, 0, 0);
    const early = getEndOfToday();
    setNow(2024, 1, 15, 23, 59, 58);
    expect(getEndOfToday()).toBe(early);
    expect(early).toBe(`2024-01-15T23:59:59${offset}`);
  });

  it('writes and reads back the same moment', () => {
    // Has no milliseconds, because the text drops them and the round trip would then not be exact.
    const moment = new Date(2024, 6, 1, 9, 15, 30);
    const text = getISO(moment);
    expect(text).toMatch(/^2024-07-01T09:15:30(Z|[+-]\d\d:\d\d)$/);
    expect(getDateFromISO(text).getTime()).toBe(moment.getTime());
  });
});

describe('getISO', () => {
  useTimeZone('America/Los_Angeles');

  it('writes the offset in force on that day and no fraction of a second', () => {
    // The 999 milliseconds are cut off, not rounded up to the next second.
    expect(getISO(new Date(2024, 0, 10, 8, 0, 0, 999))).toBe('2024-01-10T08:00:00-08:00');
    expect(getISO(new Date(2024, 6, 10, 8, 0, 0))).toBe('2024-07-10T08:00:00-07:00');
  });

  it('defaults to now', () => {
    setNow(2024, 3, 5, 10, 20, 30, 400);
    expect(getISO()).toBe('2024-03-05T10:20:30-08:00');
  });
});

describe('getDateFromISO', () => {
  useTimeZone('Asia/Tokyo');

  // Texts with an offset keep their own moment, while those without one are read in Tokyo, nine
  // hours ahead: 10:00 becomes 01:00 UTC. A bare date is local midnight, so 29 February starts at
  // 15:00 UTC on the 28th.
  it.each([
    ['2024-03-05T23:59:59+02:00', Date.UTC(2024, 2, 5, 21, 59, 59)],
    ['2024-03-05T23:59:59-0530', Date.UTC(2024, 2, 6, 5, 29, 59)],
    ['2024-03-05T10:00:00.123Z', Date.UTC(2024, 2, 5, 10, 0, 0, 123)],
    ['2024-03-05T10:00:00', Date.UTC(2024, 2, 5, 1)],
    ['2024-03-05T10:00', Date.UTC(2024, 2, 5, 1)],
    ['2024-02-29', Date.UTC(2024, 1, 28, 15)],
  ])('reads %s', (text, expected) => {
    expect(getDateFromISO(text).getTime()).toBe(expected);
  });

  // Impossible days must not roll over as they do in the `Date` constructor, where 31 April
  // becomes 1 May; unpadded and reordered texts are refused too.
  it.each(['2023-02-29', '2024-04-31', '2024-13-01', '2024-3-5', 'March 5 2024', '5-03-2024', 'x'])(
    'gives an invalid date for %s',
    (text) => {
      expect(Number.isNaN(getDateFromISO(text).getTime())).toBe(true);
    },
  );

  it('gives now for an empty or absent text', () => {
    setNow(2024, 3, 5, 10);
    // Exact equality works only because the clock stands still.
    expect(getDateFromISO('').getTime()).toBe(Date.now());
    expect(getDateFromISO(undefined).getTime()).toBe(Date.now());
    expect(getDateFromISO(null).getTime()).toBe(Date.now());
  });
});

describe('isDateExpired', () => {
  useTimeZone('Europe/Berlin');

  // The clock stands 700 milliseconds into the second, so a text for 12:00:00 is already past, and
  // one for 12:00:01 is still 300 milliseconds ahead.
  beforeEach(() => setNow(2024, 3, 5, 12, 0, 0, 700));

  it.each([
    ['an empty text', '', true],
    ['nothing', undefined, true],
    ['the current second', '2024-03-05T12:00:00+01:00', true],
    ['the same second in UTC', '2024-03-05T11:00:00Z', true],
    ['a second earlier', '2024-03-05T11:59:59+01:00', true],
    ['a second later', '2024-03-05T12:00:01+01:00', false],
    ['the end of today', '2024-03-05T23:59:59+01:00', false],
  ])('%s: %s', (_label, text, expired) => {
    expect(isDateExpired(text)).toBe(expired);
    // An empty or absent text is an ordinary case, so it counts as expired without a report.
    expect(logError).not.toHaveBeenCalled();
  });

  it.each(['not a date', '2024-02-30T23:59:59+01:00', '05-03-2024'])(
    'treats the unreadable %s as passed and reports it',
    (text) => {
      expect(isDateExpired(text)).toBe(true);
      expect(logError).toHaveBeenCalledTimes(1);
      // The report has to carry the offending text, so that it can be traced.
      expect(String(jest.mocked(logError).mock.calls[0][0])).toContain(text);
    },
  );

  it('counts the end of a day as passed from its last second on', () => {
    const end = getEndOfToday();
    // One millisecond before the boundary. The end itself counts as passed, so the last second of
    // the day is already expired.
    setNow(2024, 3, 5, 23, 59, 58, 999);
    expect(isDateExpired(end)).toBe(false);
    setNow(2024, 3, 5, 23, 59, 59, 0);
    expect(isDateExpired(end)).toBe(true);
  });
});

describe('calendar texts', () => {
  useTimeZone('Europe/Berlin');

  it('takes Monday as the start of the week, also on a Sunday', () => {
    // 10 March 2024 is a Sunday. A week starting on Sunday would begin on the 10th instead of
    // closing there.
    setNow(2024, 3, 10, 18);
    expect(getStartOfCurrentWeekNumber()).toBe('04-03-2024');
    expect(getEndOfCurrentWeekNumber()).toBe('10-03-2024');
    expect(getStartOfCurrentWeek()).toBe('March 4th, 2024');
    expect(getEndOfWeek()).toBe('2024-03-10T23:59:59+01:00');
  });

  it('crosses the year at 31 December', () => {
    setNow(2024, 12, 31, 22);
    expect(getTodayMonthNumber()).toBe('31-12-2024');
    expect(getTomorrowMonthNumber()).toBe('01-01-2025');
    expect(getTomorrow()).toBe('1 January');
    expect(getEndOfYear()).toBe('2024-12-31T23:59:59+01:00');
    expect(getYear()).toBe('2024');
  });

  it('finds 29 February the day before 1 March of a leap year', () => {
    setNow(2024, 3, 1, 0, 30);
    expect(getYesterdayMonthNumber()).toBe('29-02-2024');
    expect(getEndOfYesterday()).toBe('2024-02-29T23:59:59+01:00');
  });

  it('names the days of a week that spans two months with today’s month', () => {
    // A Wednesday whose week began on 29 April; the label still carries only May, the month of
    // today.
    setNow(2024, 5, 1);
    expect(getWeek()).toBe('29 - 5 May');
    expect(getToday()).toBe('1 May');
    // Summer time is in force in Berlin by then, hence +02:00 rather than the +01:00 of the March
    // cases.
    expect(getEndOfMonth()).toBe('2024-05-31T23:59:59+02:00');
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('counts the days of %i-%i: %i', (year, month, days) => {
    setNow(year, month, 10);
    expect(getDaysAmountInMonth()).toBe(days);
  });
});

describe('date locale', () => {
  // The locale is kept outside the tests, so one left in German or Ukrainian would change the
  // texts of the next.
  afterEach(() => changeAppLocale('en'));

  it('follows the language switch, keeping number patterns as they are', () => {
    setNow(2024, 3, 5);
    expect(getTodayMonth()).toBe('March 5th, 2024');

    changeAppLocale('de');
    expect(getMonth()).toBe('März');
    expect(getMonthNumber()).toBe('03');

    changeAppLocale('uk');
    // The month alone is nominative; inside the long date it is genitive.
    expect(getMonth()).toBe('березень');
    expect(getTodayMonth()).toBe('5 березня 2024 р.');

    changeAppLocale('en');
    expect(getMonth()).toBe('March');
  });

  // 11, 12 and 13 take "th" although they end in 1, 2 and 3, while 21 and 22 go back to "st" and
  // "nd".
  it.each([
    [1, 'Monday, April 1st, 2024'],
    [2, 'Tuesday, April 2nd, 2024'],
    [3, 'Wednesday, April 3rd, 2024'],
    [11, 'Thursday, April 11th, 2024'],
    [12, 'Friday, April 12th, 2024'],
    [13, 'Saturday, April 13th, 2024'],
    [21, 'Sunday, April 21st, 2024'],
    [22, 'Monday, April 22nd, 2024'],
    [30, 'Tuesday, April 30th, 2024'],
  ])('writes April %i in English with its ordinal: %s', (day, full) => {
    expect(formatFullDate(new Date(2024, 3, day, 12))).toBe(full);
    // Cutting after the first space removes the weekday: "Monday, April 1st, 2024" leaves "April
    // 1st, 2024".
    expect(formatLongDate(new Date(2024, 3, day, 12))).toBe(full.slice(full.indexOf(' ') + 1));
  });

  it('labels the week and the days around today with ordinals in English only', () => {
    // A Friday, so its week runs from Monday the 16th to Sunday the 22nd.
    setNow(2024, 12, 20);
    expect([getYesterdayMonth(), getTomorrowMonth()]).toEqual(['December 19th, 2024', 'December 21st, 2024']);
    expect([getStartOfCurrentWeek(), getEndOfCurrentWeek()]).toEqual([
      'December 16th, 2024',
      'December 22nd, 2024',
    ]);
    changeAppLocale('de');
    expect(getTodayMonth()).toBe('20. Dezember 2024');
    expect(formatFullDate(new Date(2024, 11, 20, 12))).toBe('Freitag, 20. Dezember 2024');
    changeAppLocale('fr');
    expect(getTodayMonth()).toBe('20 décembre 2024');
  });

  it('formats a day of 2024 as abbreviated month and two-digit day', () => {
    // The month counts from 0, as in `Date`. 29 February exists because the year is the leap year
    // 2024, and day 30 rolls over to 1 March.
    expect(formatMonthDate(1, 29)).toBe('Feb 29');
    expect(formatMonthDate(0, 19)).toBe('Jan 19');
    expect(formatMonthDate(1, 30)).toBe('Mar 01');
    changeAppLocale('de');
    expect(formatMonthDate(2, 21)).toBe('März 21');
  });

  it('puts a distance into words with its past or future mark', () => {
    setNow(2024, 3, 5, 12);
    expect(getDateDistance(new Date(2024, 2, 2, 12))).toBe('3 days ago');
    expect(getDateDistance(new Date(2024, 2, 5, 14))).toBe('in 2 hours');
    changeAppLocale('uk');
    expect(getDateDistance(new Date(2024, 2, 2, 12))).toBe('3 дні тому');
  });
});

describe('getAge', () => {
  it('counts a year only once the anniversary is reached', () => {
    setNow(2024, 3, 5, 12);
    expect(getAge(new Date(2004, 2, 5, 12))).toBe(20);
    expect(getAge(new Date(2004, 2, 6, 12))).toBe(19);
    // A birth date in the future gives a negative age instead of 0; the exact number is left open.
    expect(getAge(new Date(2026, 2, 6))).toBeLessThanOrEqual(-1);
  });

  it.each([undefined, null, new Date(NaN)])('is 0 without a readable date (%s)', (date) => {
    expect(getAge(date)).toBe(0);
  });

  it('is 0 for a user without a date of birth', () => {
    // An empty text reads as now, and the age of someone born now is 0.
    expect(getAge(getDateFromISO(''))).toBe(0);
  });
});

describe('roundMinutes', () => {
  // The half hour is the boundary: 10:29:59 goes down to 10:00 and 10:30:00 up to 11:00. From
  // 23:45 the result moves into the next day, so the day is compared as well.
  it.each([
    [
      [10, 29, 59],
      [5, 10, 0],
    ],
    [
      [10, 30, 0],
      [5, 11, 0],
    ],
    [
      [23, 45, 10],
      [6, 0, 0],
    ],
    [
      [7, 0, 0],
      [5, 7, 0],
    ],
  ])('moves %j to the nearest hour', ([h, m, s], [day, hour, minute]) => {
    const date = new Date(2024, 2, 5, h, m, s, 250);
    const rounded = roundMinutes(date);
    // The date passed in is changed and returned, so a caller that still needs the old time must
    // copy it first.
    expect(rounded).toBe(date);
    expect([rounded.getDate(), rounded.getHours(), rounded.getMinutes()]).toEqual([day, hour, minute]);
    // Neither part can be negative, so a sum of 0 means both were cleared, including the 250
    // milliseconds put in.
    expect(rounded.getSeconds() + rounded.getMilliseconds()).toBe(0);
  });
});

describe('transfotmSecondsToHHMMSS', () => {
  // Hours do not wrap at a day: 360000 / 3600 gives 100, written with three digits. 3661 splits
  // into one hour, one minute and one second.
  it.each([
    [0, '00:00:00'],
    [59, '00:00:59'],
    [3661, '01:01:01'],
    [86399, '23:59:59'],
    [360000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(transfotmSecondsToHHMMSS(seconds)).toBe(text);
  });
});
