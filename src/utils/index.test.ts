import {
  capitalizeFirstLetter,
  clamp,
  getHoroscopeSignFromBirthDate,
  getOrdinalSuffix,
  transfotmSecondsToHHMMSS,
} from './index';

// The index reaches into i18n, the crash reporter and the device facts: an import cycle among
// them would hand a caller undefined in place of a function. Each group answers through it.
describe('the utilities index', () => {
  it.each([
    ['numbers', () => [clamp(12, 0, 10), getOrdinalSuffix(2)], [10, '2nd']],
    ['text', () => capitalizeFirstLetter('tarot'), 'Tarot'],
    ['dates', () => transfotmSecondsToHHMMSS(3725), '01:02:05'],
    ['zodiac', () => getHoroscopeSignFromBirthDate('1990-08-01'), 'zodiacs.leo'],
  ])('serves working %s functions', (_group, call, expected) => {
    expect(call()).toEqual(expected);
  });
});
