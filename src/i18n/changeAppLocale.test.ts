/*
 * Checks that one call moves i18next and the dayjs global locale together. The tests never wait
 * for the returned promise, so they hold only while the texts are in memory and `changeAppLocale`
 * applies the switch at once.
 */
import dayjs from 'dayjs';

import { changeAppLocale } from './changeAppLocale';
import { i18n } from './i18n';

const fifteenthOfJanuary = new Date(2027, 0, 15);

describe('changeAppLocale', () => {
  afterAll(() => changeAppLocale('en'));

  it('switches the interface texts and the date names together, and back to US English', () => {
    changeAppLocale('uk');
    expect(i18n.language).toBe('uk');
    expect(i18n.t('he_she')).toBe('Він/Вона');
    expect(i18n.t('give_me_answer_in')).toBe('Дайте мені відповідь на');
    expect(dayjs(fifteenthOfJanuary).format('MMMM')).toBe('січень');
    expect(dayjs(fifteenthOfJanuary).format('D MMMM YYYY')).toBe('15 січня 2027');

    changeAppLocale('en');
    expect(i18n.language).toBe('en');
    expect(i18n.t('he_she')).toBe('He/She');
    expect(dayjs.locale()).toBe('en');
    expect(dayjs(fifteenthOfJanuary).format('MMMM D, YYYY')).toBe('January 15, 2027');
  });

  // "ru" has no entry in `dateLocales`, so `setDateLocale` falls back to "en" instead of leaving
  // the German names from the call before.
  it('keeps US English dates for a code outside the nine', () => {
    changeAppLocale('de');
    changeAppLocale('ru');
    expect(dayjs.locale()).toBe('en');
    expect(i18n.t('he_she')).toBe('He/She');
  });
});
