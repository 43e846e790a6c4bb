/*
 * Checks the day count, the raw sine and the rounded percentages in one zone west and one east of
 * Greenwich, since dates are read as local midnight. The cases without a birth date and the chart
 * path run once, in the machine's own zone. Expected values are worked out from the cycle lengths
 * of 23, 28 and 33 days.
 */
import { biorhythmPath } from '../../components/astrology/BiorhythmChart/biorhythmPath';
import { useTimeZone } from '../../utils/testing/timeZone';
import {
  biorhythmDays,
  calculateBiorhythmValue,
  emotionalCycle,
  // A plain computation, named as the screens know it.
  useBiorhythmValue as biorhythmValues,
} from './useBiorhythmValue';

const BIRTH = '2000-01-01';
// Local midnight d days after the birth date, as the screen passes days.
const after = (d: number) => new Date(2000, 0, 1 + d);
const values = (d: number, birthDate = BIRTH) => biorhythmValues({ day: after(d), birthDate });

describe.each(['America/New_York', 'Europe/Berlin'])('biorhythm in %s', (zone) => {
  useTimeZone(zone);

  // Rows hold day counts, so each Date is built while its test runs. Whole days seldom hit a peak
  // exactly: physical day 6 gives sin(2 pi * 6 / 23) = 0.998, which rounds to 100, while
  // intellectual day 9 gives 0.990, hence 99. Only the fields named in a row are compared.
  it.each([
    ['birth date', 0, { physicalValue: 0, emotionalValue: 0, intellectualValue: 0 }],
    ['physical top', 6, { physicalValue: 100 }],
    ['physical bottom', 17, { physicalValue: -100 }],
    ['physical top a cycle on', 6 + 23, { physicalValue: 100 }],
    ['emotional top', 7, { emotionalValue: 100 }],
    ['emotional midline', 14, { emotionalValue: 0 }],
    ['emotional bottom', 21, { emotionalValue: -100 }],
    ['intellectual top', 8, { intellectualValue: 100 }],
    ['intellectual near top', 9, { intellectualValue: 99 }],
    ['intellectual near bottom', 24, { intellectualValue: -99 }],
    ['intellectual bottom', 25, { intellectualValue: -100 }],
    ['before birth, emotional', -7, { emotionalValue: -100 }],
    ['before birth, physical', -6, { physicalValue: -100 }],
  ])('%s (d = %d)', (_label, d, expected) => {
    expect(values(d)).toMatchObject(expected);
  });

  it('a negative zero reads as a plain 0', () => {
    // sin(2 pi) and sin(-pi) are tiny negatives.
    for (const d of [28, -14]) {
      // Object.is tells -0 from 0, which === would not.
      expect(Object.is(values(d).emotionalValue, 0)).toBe(true);
    }
  });

  it('counts calendar days from local midnight across a daylight-saving change', () => {
    // Both zones change their clocks in March 2026 (the 8th in New York, the 29th in Berlin).
    const birthDate = '2026-03-01';
    // Forty days from 1 March reach 10 April, past both clock changes. A 23-hour day would make a
    // count from elapsed milliseconds fall one short.
    for (let offset = 0; offset <= 40; offset += 1) {
      const day = new Date(2026, 2, 1 + offset);
      expect(biorhythmDays(day, birthDate)).toBe(offset);
      expect(calculateBiorhythmValue({ day, birthDate, cycle: emotionalCycle })).toBeCloseTo(
        Math.sin((2 * Math.PI * offset) / emotionalCycle),
        12,
      );
    }
  });

  it('a part day does not count, on either side of the birth date', () => {
    // Seven calendar days apart, but midnight is earlier than 18:00, so the last day is not
    // complete.
    expect(biorhythmDays(new Date(2000, 0, 8), '2000-01-01T18:00:00')).toBe(6);
    expect(biorhythmDays(new Date(2000, 0, 8, 18), '2000-01-01T18:00:00')).toBe(7);
    // Seven calendar days before birth, but noon is later than 06:00, so the distance is under
    // seven days and shrinks toward zero.
    expect(biorhythmDays(new Date(2000, 0, 1, 12), '2000-01-08T06:00:00')).toBe(-6);
    expect(biorhythmDays(new Date(2000, 0, 1), '2000-01-08T06:00:00')).toBe(-7);
  });
});

describe('biorhythm without a date of birth', () => {
  it.each(['', 'not a date'])('%j gives no day count and zero percentages', (birthDate) => {
    expect(biorhythmDays(after(3), birthDate)).toBeNaN();
    // The NaN day count passes through the sine, and the percentages replace it with 0.
    expect(values(3, birthDate)).toEqual({ physicalValue: 0, emotionalValue: 0, intellectualValue: 0 });
  });
});

describe('biorhythmPath', () => {
  it('puts 1 at y = 5, 0 at the middle plus 5, -1 at the height plus 5, the last point at the width', () => {
    // Three points across a width of 100 sit 50 apart; at height 200 the value 0 lands on 100 + 5
    // and -1 on 200 + 5.
    expect(biorhythmPath([0, 1, -1], 100, 200)).toBe('M 0 105 L 50 5 L 100 205');
  });
});
