/*
 * Covers the choice of language from a locale text, then how the shared `i18n` instance looks up,
 * falls back and fills in texts. The lookup tests add their own fixture keys first and return to
 * English after each test, so no case inherits another's language.
 */
import { changeAppLocale } from './changeAppLocale';
import { i18n } from './i18n';
import { languageFromLocaleText } from './languages';

describe('device language', () => {
  it.each([
    ['de_AT', 'de'],
    ['pt_BR', 'pt'],
    ['uk_UA', 'uk'],
    ['ja_JP', 'en'],
    ['pt-BR', 'en'],
    ['', 'en'],
    [undefined, 'en'],
  ])('%s gives %s', (locale, language) => {
    // Only "_" splits the text: "pt_BR" gives "pt", while "pt-BR" stays whole, matches no code and
    // gives English.
    expect(languageFromLocaleText(locale)).toBe(language);
  });
});

describe('lookup', () => {
  beforeAll(() => {
    // A key and a group member that only English holds, whatever the catalogues grow into.
    i18n.addResourceBundle(
      'en',
      'translation',
      { only_english: 'Only in English', fixture_group: { a: 'A', b: 'B', list: ['one', 'two'] } },
      true,
      false,
    );
    // Deep merge without overwriting: German gets `a` alone, so `b` and `list` have to come from
    // English.
    i18n.addResourceBundle('de', 'translation', { fixture_group: { a: 'A auf Deutsch' } }, true, false);
  });

  afterEach(() => changeAppLocale('en'));

  it.each([
    ['3_cards', '3 Cards'],
    ['daily_n_card', 'Daily\nCard'],
    ['zodiacs.aries', 'Aries'],
    ['describes_your_relationshipSstatus', 'Which word best describes your relationship status?'],
    ['yesterday', 'Yesterday'],
  ])('English %s reads %j', (path, text) => {
    expect(i18n.t(path)).toBe(text);
  });

  it('takes the current language and falls back to English key by key', () => {
    changeAppLocale('de');
    expect(i18n.t('daily_n_card')).toBe('Tägliche\nKarte');
    expect(i18n.t('only_english')).toBe('Only in English');
    expect(i18n.t('fixture_group.a')).toBe('A auf Deutsch');
    expect(i18n.t('fixture_group.b')).toBe('B');
    expect(i18n.exists('only_english')).toBe(true);
  });

  // The paths fail in different ways: a missing key, a missing step midway, a step below a text, a
  // group, a list, and a ":" that must not be read as a namespace prefix.
  it.each([
    'no_such_key',
    'tarot_spreads_list.no-such-spread.name',
    'cancel.more',
    'zodiacs',
    'fixture_group.list',
    'compatibility_couples.a:b',
  ])('a path that resolves to no text, %s, shows itself', (path) => {
    changeAppLocale('uk');
    expect(i18n.t(path)).toBe(path);
  });

  it('reads a list leaf only when asked for the list, falling back to English', () => {
    changeAppLocale('de');
    // With `returnObjects` the list itself comes back; without it `returnedObjectHandler` answers
    // with the path.
    expect(i18n.t('fixture_group.list', { returnObjects: true })).toEqual(['one', 'two']);
    expect(i18n.exists('fixture_group.nothing')).toBe(false);
  });

  it('fills placeholders with the values as they are', () => {
    // Each piece would change if the value were escaped as HTML, used as a `String.replace`
    // pattern, or searched again for placeholders and `$t()` nesting.
    const error = `<b>"Tom" & 'Jerry'</b> $& $1 {{provider}} $t(cancel) &amp;`;
    expect(i18n.t('provider_sign_in_failed', { provider: 'Google', error })).toBe(
      `Google sign-in failed with error: ${error}`,
    );
    expect(i18n.t('welcome_name', { name: 5 })).toBe('Welcome, 5!');
    changeAppLocale('de');
    expect(i18n.t('you_have_successfully_linked_your_account', { provider: 'Google' })).toBe(
      'Sie haben Ihr Konto erfolgreich mit Ihrem Google-Konto verknüpft',
    );
  });
});
