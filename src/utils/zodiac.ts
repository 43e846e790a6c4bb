import type { ImageSourcePropType } from 'react-native';

import { Images } from '../theme';
import { formatMonthDate } from './dates';
import type { ZodiacSignKey } from './zodiacSignKeys';

export { isZodiacSignKey, zodiacSignKeys, type ZodiacSignKey } from './zodiacSignKeys';

export type ZodiacSign = {
  /** Catalogue key of the sign's name. */
  name: `zodiacs.${ZodiacSignKey}`;
  num: string;
  startDate: string;
  endDate: string;
  image: ImageSourcePropType;
};

// Key, first day and last day (month index 0-11, day).
const SIGNS: [ZodiacSignKey, [number, number], [number, number]][] = [
  ['aries', [2, 21], [3, 19]],
  ['taurus', [3, 20], [4, 20]],
  ['gemini', [4, 21], [5, 20]],
  ['cancer', [5, 21], [6, 22]],
  ['leo', [6, 23], [7, 22]],
  ['virgo', [7, 23], [8, 22]],
  ['libra', [8, 23], [9, 22]],
  ['scorpio', [9, 23], [10, 21]],
  ['sagittarius', [10, 22], [11, 21]],
  ['capricorn', [11, 22], [0, 19]],
  ['aquarius', [0, 20], [1, 18]],
  ['pisces', [1, 19], [2, 20]],
];

/** A new table of the twelve signs, with their dates in the current date locale. */
export function getZodiacs(): Record<ZodiacSignKey, ZodiacSign> {
  const table = {} as Record<ZodiacSignKey, ZodiacSign>;
  SIGNS.forEach(([key, start, end], index) => {
    table[key] = {
      name: `zodiacs.${key}`,
      num: String(index + 1).padStart(2, '0'),
      startDate: formatMonthDate(...start),
      endDate: formatMonthDate(...end),
      image: Images[key],
    };
  });
  return table;
}

// Day on which the later sign of each month begins, and the sign that begins in it.
const CUT_OFF_DAYS = [21, 20, 21, 21, 22, 22, 23, 24, 24, 24, 23, 22];
const SIGN_BY_MONTH = [
  'zodiacs.aquarius',
  'zodiacs.pisces',
  'zodiacs.aries',
  'zodiacs.taurus',
  'zodiacs.gemini',
  'zodiacs.cancer',
  'zodiacs.leo',
  'zodiacs.virgo',
  'zodiacs.libra',
  'zodiacs.scorpio',
  'zodiacs.sagittarius',
  'zodiacs.capricorn',
];

/**
 * The sign key ("zodiacs.leo") of a date of birth, or "". The month and day are read
 * from the text as written, so the time zone never moves the birthday.
 */
export function getHoroscopeSignFromBirthDate(dateOfBirth?: string | null): string {
  try {
    if (!dateOfBirth) return '';
    const [, monthText, dayText] = dateOfBirth.split('-');
    let month = parseInt(monthText, 10);
    const day = parseInt(dayText, 10);
    if (month === 1 && day <= 20) month = 12;
    else if (day < CUT_OFF_DAYS[month - 1]) month -= 1;
    return SIGN_BY_MONTH[month - 1] ?? '';
  } catch {
    return '';
  }
}
