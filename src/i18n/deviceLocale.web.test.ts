/*
 * Replaces the global `navigator` for each case and checks the text built from its language tag;
 * the real one is put back after every test.
 */
import { getDeviceLocaleText } from './deviceLocale.web';

function withNavigator(value: Partial<Navigator> | undefined) {
  // Redefining the property works even where `navigator` is a getter without a setter, and
  // `configurable` lets the next case redefine it.
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true, writable: true });
}

describe('the browser language, in the form the phones report', () => {
  const original = globalThis.navigator;
  afterEach(() => withNavigator(original));

  it.each([
    ['a language with a region', { languages: ['de-AT', 'en'] }, 'de_AT'],
    ['a language alone', { languages: ['uk'] }, 'uk'],
    ['a script between language and region', { languages: ['zh-Hant-TW'] }, 'zh_TW'],
    ['lower-case region', { languages: ['pt-br'] }, 'pt_BR'],
    ['no list, only the language', { languages: [], language: 'fr-FR' }, 'fr_FR'],
    ['nothing at all', { languages: [], language: '' }, ''],
    ['a tag that is no language tag', { languages: ['not a tag'] }, ''],
  ])('%s', (_case, browser, expected) => {
    // `Intl.Locale` drops the script and upper-cases the region, so "pt-br" gives "pt_BR"; for
    // "not a tag" it throws, which ends as the empty text.
    withNavigator(browser as Partial<Navigator>);
    expect(getDeviceLocaleText()).toBe(expected);
  });

  it('gives the empty text where there is no browser', () => {
    withNavigator(undefined);
    expect(getDeviceLocaleText()).toBe('');
  });
});
