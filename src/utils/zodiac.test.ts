/*
 * Checks the zodiac table, the sign found for a date of birth, the colour lookups and the links to
 * the legal pages. Table dates follow the app locale, while the birth-date cases run in two time
 * zones and must agree. The link tests replace Linking.openURL and the error logger, so no browser
 * opens and a failure can be observed as a logger call.
 */
import { Linking } from 'react-native';

import { URL } from '../constants';
import { changeAppLocale } from '../i18n';
import { Images } from '../theme';
import { getCompatibillityCoulpleColor, getFocusOnColor, getRandowmColor } from './colors';
import { compatibilityCouplesList, focusOnList } from './keyLists';
import { logError } from './logError';
import { useTimeZone } from './testing/timeZone';
import { linkToPrivacyPolicy, linkToTermsOfUse } from './webLinks';
import { getHoroscopeSignFromBirthDate, getZodiacs } from './zodiac';

// Jest hoists this above the imports, so webLinks receives the mock and not the real reporter.
jest.mock('./logError', () => ({ logError: jest.fn() }));

describe('getZodiacs', () => {
  // Runs even when an assertion fails, so a German locale cannot leak into the next test.
  afterEach(() => changeAppLocale('en'));

  it('lists the twelve signs in order with their dates in the date locale', () => {
    const zodiacs = getZodiacs();
    // Comparing arrays also checks order, which comes from the order in which the table's keys are
    // inserted.
    expect(Object.keys(zodiacs)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    // The name is a catalogue key, not translated text, so it stays the same in any locale.
    expect(zodiacs.aries).toEqual({
      name: 'zodiacs.aries',
      num: '01',
      startDate: 'Mar 21',
      endDate: 'Apr 19',
      image: Images.aries,
    });
    expect(zodiacs.capricorn).toMatchObject({ num: '10', startDate: 'Dec 22', endDate: 'Jan 19' });
    expect(zodiacs.pisces).toMatchObject({ num: '12', startDate: 'Feb 19', endDate: 'Mar 20' });

    changeAppLocale('de');
    const german = getZodiacs();
    expect(Object.keys(german)).toEqual(Object.keys(zodiacs));
    expect(german.aries.startDate).toBe('März 21');
  });

  it('builds a new table at every call', () => {
    const first = getZodiacs();
    // Writing to one result must not show in the next, so callers may change the table they
    // receive.
    first.aries.startDate = 'changed';
    expect(getZodiacs().aries.startDate).toBe('Mar 21');
  });
});

// The zones lie on opposite sides of UTC; the same rows hold in both because month and day are
// read from the text without building a Date.
describe.each(['America/Los_Angeles', 'Asia/Tokyo'])('sign of a date of birth in %s', (zone) => {
  useTimeZone(zone);

  // A day before the month's cut-off takes the previous sign: 23 August is below 24, so it stays
  // leo. Up to 20 January the month becomes 12, capricorn. In the timestamp row parseInt stops at
  // the "T" and reads 21. Months 13 and 00 index outside the sign list and fall back to "".
  it.each([
    ['2024-01-20', 'zodiacs.capricorn'],
    ['2024-12-22', 'zodiacs.capricorn'],
    ['2024-01-21', 'zodiacs.aquarius'],
    ['2024-02-19', 'zodiacs.aquarius'],
    ['2024-02-20', 'zodiacs.pisces'],
    ['2024-04-20', 'zodiacs.aries'],
    ['2024-04-21', 'zodiacs.taurus'],
    ['2024-08-23', 'zodiacs.leo'],
    ['2024-08-24', 'zodiacs.virgo'],
    ['1990-12-21', 'zodiacs.sagittarius'],
    ['1990-12-31', 'zodiacs.capricorn'],
    ['1990-05-21T00:00:00.000Z', 'zodiacs.taurus'],
    ['', ''],
    [undefined, ''],
    ['2024-13-05', ''],
    ['2024-00-05', ''],
  ])('%s gives %j', (date, sign) => {
    expect(getHoroscopeSignFromBirthDate(date)).toBe(sign);
  });

  it('gives "" for a value that is not a text', () => {
    // A Date has no split method, so the call throws inside the function and its catch returns "".
    // The cast only gets the wrong type past the compiler.
    expect(getHoroscopeSignFromBirthDate(new Date(2024, 0, 1) as never)).toBe('');
  });
});

describe('colours', () => {
  // Places 0 and 9 get their own colours; one past the end, negative, fractional and absent places
  // all share the colour of place 0.
  it.each([
    [0, '#e23b3e'],
    [9, '#277da1'],
    [10, '#e23b3e'],
    [-1, '#e23b3e'],
    [1.5, '#e23b3e'],
    [undefined, '#e23b3e'],
  ])('place %s gives %s', (place, colour) => {
    expect(getRandowmColor(place)).toBe(colour);
  });

  it('colours the verdicts from the worst to the best', () => {
    const { list } = compatibilityCouplesList;
    expect(getCompatibillityCoulpleColor(list[0])).toBe('#e23b3e');
    expect(getCompatibillityCoulpleColor(list[8])).toBe('#577590');
    expect(getCompatibillityCoulpleColor(undefined)).toBe('#e23b3e');
    expect(getCompatibillityCoulpleColor('unknown')).toBe('#e23b3e');
  });

  it('colours focus keys five to a colour', () => {
    const { list } = focusOnList;
    expect(list).toHaveLength(50);
    // Five keys share a colour, so index 4 is the last of the first group, 5 starts the second and
    // 49 falls in the tenth.
    expect(getFocusOnColor(list[4])).toBe('#e23b3e');
    expect(getFocusOnColor(list[5])).toBe('#f94144');
    expect(getFocusOnColor(list[49])).toBe('#277da1');
    expect(getFocusOnColor('focus_on.unknown')).toBe('#e23b3e');
  });
});

describe('web links', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [linkToPrivacyPolicy, `${URL.BASE_URI}/policies.html`],
    [linkToTermsOfUse, `${URL.BASE_URI}/policies.html#terms`],
  ])('opens the legal page %#', async (open, address) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The link function returns nothing, yet openURL has already been called: the async helper
    // runs synchronously up to its first await.
    expect(open()).toBeUndefined();
    expect(openURL).toHaveBeenCalledWith(address);
  });

  it('reports a page that no app can open and carries on', async () => {
    const failure = new Error('No app to open the address');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    linkToPrivacyPolicy();
    // The rejection is caught in a promise callback; setImmediate fires after those have run, so
    // the logger call is visible by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(logError).toHaveBeenCalledWith(failure);
  });
});
