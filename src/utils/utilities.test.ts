/*
 * Covers the text, number, random, date-pick and emoji helpers, mostly as tables of inputs and
 * expected results. Chance and time are pinned by mocking Math.random, faking the clock and fixing
 * the time zone. The interface language is state shared by the tests, so those that change it set
 * it back to English as their last use of it.
 */
import { changeAppLocale } from '../i18n';
import { getEmojiKeywords, isEmoji, loadEmojiDictionary } from './emoji';
import { clamp, closestMultipleOfFive, getAverageNumber, getOrdinalSuffix, intlNumber } from './numbers';
import { getElementByDate, hashText, randomNumber, randomString, shuffleArray } from './random';
import {
  capitalizeFirstLetter,
  excludeFirstParagraph,
  excludeFirstSentence,
  getFirstName,
  getFirstParagraph,
  getFirstSentence,
  validateTextFieldValue,
} from './text';
import { useTimeZone } from './testing/timeZone';

describe('validateTextFieldValue', () => {
  // Length is measured after trimming, so " Al " counts as 2 and fails. Only the digits 0-9 are
  // refused, which is why a Cyrillic name passes.
  it.each([
    ['Al', false],
    [' Al ', false],
    ['   ', false],
    ['', false],
    [undefined, false],
    ['Ann', true],
    ['  Ann  ', true],
    ['Ann2', false],
    ['Анна', true],
  ])('%j is %s', (text, valid) => {
    expect(validateTextFieldValue(text)).toBe(valid);
  });
});

describe('text splitting', () => {
  // The separator is a full stop plus a space, so the final stop in "Ends here." splits nothing
  // and the rest is empty. Later separators are put back when the rest is joined.
  it.each([
    ['One. Two. Three', 'One', 'Two. Three'],
    ['No break here', 'No break here', ''],
    ['Ends here.', 'Ends here.', ''],
  ])('sentences of %j', (text, first, rest) => {
    expect(getFirstSentence(text)).toBe(first);
    expect(excludeFirstSentence(text)).toBe(rest);
  });

  it.each([
    ['First\n\nSecond\n\nThird', 'First', 'Second\n\nThird'],
    ['Single\nline break', 'Single\nline break', ''],
  ])('paragraphs of %j', (text, first, rest) => {
    expect(getFirstParagraph(text)).toBe(first);
    expect(excludeFirstParagraph(text)).toBe(rest);
  });

  it.each([
    ['google', 'Google'],
    ['', ''],
    ['élan', 'Élan'],
  ])('capitalises %j', (text, result) => {
    expect(capitalizeFirstLetter(text)).toBe(result);
  });

  it.each([
    ['Mary Ann Smith', 'Mary'],
    ['Mary', 'Mary'],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('first name of %j is %j', (value, name) => {
    expect(getFirstName(value)).toBe(name);
  });
});

describe('numbers', () => {
  // In the last row the bounds are reversed: raising 5 to the minimum gives 8, then the maximum
  // brings it down to 3.
  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
    [5, 8, 3, 3],
  ])('clamp(%i, %i, %i) is %i', (value, min, max, result) => {
    expect(clamp(value, min, max)).toBe(result);
  });

  // Math.round sends halves towards positive infinity: -12.5 / 5 is -2.5, which rounds to -2 and
  // gives -10.
  it.each([
    [7.5, 10],
    [7.4, 5],
    [12.5, 15],
    [-12.5, -10],
    [0, 0],
  ])('closest multiple of five to %d is %d', (value, result) => {
    expect(closestMultipleOfFive(value)).toBe(result);
  });

  // For 111 the last two digits are 11; (11 - 20) % 10 is -9 and neither -9 nor 11 is an index of
  // the suffix list, so "th" is used. For 21 the first lookup gives index 1, "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [20, '20th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [113, '113th'],
  ])('%i is %s', (n, text) => {
    expect(getOrdinalSuffix(n)).toBe(text);
  });

  it('averages down, and an empty list has no average', () => {
    // The sum 241 divided by 3 is 80.33, floored to 80.
    expect(getAverageNumber([70, 81, 90])).toBe(80);
    expect(getAverageNumber([])).toBeNaN();
  });

  it('groups a wallet amount in the interface language', () => {
    expect(intlNumber(1234567)).toBe('1,234,567');
    // Formats are cached by language, so the switch must select another format instead of reusing
    // the English one.
    changeAppLocale('de');
    expect(intlNumber(1234567)).toBe('1.234.567');
    changeAppLocale('en');
    expect(intlNumber(0)).toBe('0');
  });
});

describe('random values', () => {
  afterEach(() => jest.restoreAllMocks());

  const withRandom = (fraction: number) => jest.spyOn(Math, 'random').mockReturnValue(fraction);

  // With (40, 100) the span is 40 - 100 + 1 = -59, so a fraction of 0 gives 100 and one just under
  // 1 gives 41.
  it.each([
    [[0], 0, 0],
    [[1], 0, 1],
    [[6, 1], 1, 6],
    [[40, 100], 100, 41],
  ])('randomNumber(%j) gives %i and %i at the two ends of the random range', (args, atZero, atOne) => {
    const [max, min] = args as [number, number?];
    withRandom(0);
    expect(randomNumber(max, min)).toBe(atZero);
    // Math.random never returns 1, so a fraction just below it stands for the upper end.
    withRandom(0.999999);
    expect(randomNumber(max, min)).toBe(atOne);
  });

  it('makes six characters of base 36', () => {
    withRandom(0.5);
    expect(randomString()).toMatch(/^[0-9a-z.]{6}$/);
  });

  it('shuffles in place and keeps every element', () => {
    const list = [1, 2, 3, 4, 5];
    withRandom(0);
    const shuffled = shuffleArray(list);
    expect(shuffled).toBe(list);
    // A fraction of 0 makes each step swap the last open place with index 0: 5,2,3,4,1 then
    // 4,2,3,5,1 then 3,2,4,5,1 then 2,3,4,5,1.
    expect(list).toEqual([2, 3, 4, 5, 1]);
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('getElementByDate', () => {
  useTimeZone('Pacific/Auckland');
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('hashes like the documented examples', () => {
    expect(hashText('abc')).toBe(96354);
    // This hash ends in 9, which is why the ten-element list below yields its element 9 on that
    // day.
    expect(hashText('Thu Feb 29 2024')).toBe(1004520899);
  });

  it('picks by the local day, the same all day in every language', () => {
    const list = Array.from({ length: 10 }, (_, i) => i);
    // Auckland is 13 hours ahead of UTC in February, so this moment is still 28 February in UTC
    // while 23:55 is the 29th there. A pick by the UTC day would use two different dates.
    jest.setSystemTime(new Date(2024, 1, 29, 0, 5));
    expect(getElementByDate(list)).toBe(9);
    changeAppLocale('tr');
    jest.setSystemTime(new Date(2024, 1, 29, 23, 55));
    expect(getElementByDate(list)).toBe(9);
    changeAppLocale('en');
  });

  it('handles short lists', () => {
    expect(getElementByDate([])).toBeUndefined();
    // Any hash modulo 1 is 0, while an empty list returns before the modulo by zero.
    expect(getElementByDate(['only'])).toBe('only');
  });
});

describe('emoji', () => {
  beforeAll(() => loadEmojiDictionary());

  it('finds an emoji of the dictionary by its exact text', () => {
    expect(getEmojiKeywords('😀')).toEqual(expect.arrayContaining(['grinning_face']));
    expect(isEmoji('❤️')).toBe(true);
  });

  it('accepts an emoji the dictionary lacks when its first unit begins some entry', () => {
    // The pair encodes U+1FBFF; its first unit, D83E, also begins emoji such as U+1F923.
    expect(isEmoji('\uD83E\uDFFF')).toBe(true);
  });

  it.each(['', 'a', 'Ann', ' '])('rejects %j', (text) => {
    expect(getEmojiKeywords(text)).toBeUndefined();
    expect(isEmoji(text)).toBe(false);
  });
});
