import { i18n } from '../i18n';

// One format per language: the first one built loads the language's number data (about 10 ms).
const formats = new Map<string, Intl.NumberFormat>();

/** A whole amount (a wallet) grouped the way the interface language writes numbers. */
export function intlNumber(value: number): string {
  const language = i18n.language || 'en';
  try {
    let format = formats.get(language);
    if (!format) {
      format = new Intl.NumberFormat(language);
      formats.set(language, format);
    }
    return format.format(value);
  } catch {
    return String(value);
  }
}

/** The value held between min and max; max wins when min is above it. */
export function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The floor of the mean; an empty list gives NaN. */
export function getAverageNumber(values: readonly number[]): number {
  return Math.floor(values.reduce((sum, value) => sum + value, 0) / values.length);
}

/** The nearest multiple of 5, halves going up (12.5 gives 15, -12.5 gives -10). */
export function closestMultipleOfFive(value: number): number {
  return Math.round(value / 5) * 5;
}

const ORDINAL_SUFFIXES = ['th', 'st', 'nd', 'rd'];

/** 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 101st, 111th. */
export function getOrdinalSuffix(n: number): string {
  const v = n % 100;
  return `${n}${ORDINAL_SUFFIXES[(v - 20) % 10] ?? ORDINAL_SUFFIXES[v] ?? ORDINAL_SUFFIXES[0]}`;
}
