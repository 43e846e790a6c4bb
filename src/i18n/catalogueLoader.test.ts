/*
 * Checks how the catalogue loader fills the translation instance: what is there at start, what
 * arrives on request, and what happens on language switches and failed fetches. Each test takes
 * its modules from one fresh registry, so the loader, the locale switch and the assertions share a
 * single i18n instance, and no loaded part leaks into the next test.
 */
import type { Locale } from 'expo-localization';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable; the arrow there
 * delays the read until getLocales is called, after this line has run.
 */
const mockGetLocales = jest.fn<Partial<Locale>[], []>(() => [{ languageCode: 'en', regionCode: 'US' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

/**
 * The typeof import forms are types only and load nothing, so the modules are first evaluated
 * inside freshStart.
 */
type Fresh = {
  i18n: typeof import('./i18n').i18n;
  loader: typeof import('./catalogueLoader');
  changeAppLocale: typeof import('./changeAppLocale').changeAppLocale;
  parts: typeof import('./locales/parts');
  resources: typeof import('./locales').resources;
};

/** A new start of the app: only what ships with it is in memory (the tests' preloading is not). */
function freshStart(mockFirst: () => void = () => {}): Fresh {
  // The assertion holds because isolateModules runs its callback synchronously, before the return.
  let fresh!: Fresh;
  // The loader keeps its loads, finished parts and parts in use at module level; a separate
  // registry starts them over.
  jest.isolateModules(() => {
    // Mocks must be registered before the first require, or the loader would already hold the real
    // parts table.
    mockFirst();
    /* eslint-disable @typescript-eslint/no-require-imports */
    fresh = {
      i18n: require('./i18n').i18n,
      loader: require('./catalogueLoader'),
      changeAppLocale: require('./changeAppLocale').changeAppLocale,
      parts: require('./locales/parts'),
      resources: require('./locales').resources,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return fresh;
}

describe('catalogue parts', () => {
  it('start with the English interface only; a long group arrives when asked for', async () => {
    const { i18n, loader, parts } = freshStart();
    expect(i18n.t('continue_anonymously')).toBe('Continue anonymously');
    // i18next returns the key itself for a missing text, which is how the tests tell absent from
    // loaded.
    expect(i18n.t('tarot_cards.Major_Fool.name')).toBe('tarot_cards.Major_Fool.name');
    expect(loader.catalogueReady(parts.tarotCardParts)).toBe(false);

    await loader.loadCatalogue(parts.tarotCardParts);
    expect(loader.catalogueReady(parts.tarotCardParts)).toBe(true);
    // The three files meet under one group.
    expect(i18n.t('tarot_cards.Major_Fool.name')).toBe('The Fool');
    expect(i18n.t('tarot_cards.Cups_King.name')).not.toBe('tarot_cards.Cups_King.name');
    expect(i18n.t('tarot_cards.Swords_Queen.name')).not.toBe('tarot_cards.Swords_Queen.name');
  });

  it('assemble, part by part, into each language catalogue as a whole', async () => {
    const { i18n, loader, parts, resources } = freshStart();
    for (const [language, catalogue] of Object.entries(resources)) {
      // This loads English beneath each language too, but getResourceBundle reads one language
      // alone, so the fallback can't hide a missing text.
      await loader.loadCatalogue(parts.cataloguePartNames, language);
      // A block file with no line in its language's part table would be missing here.
      expect(i18n.getResourceBundle(language, 'translation')).toEqual(catalogue.translation);
    }
  });

  it('come along on a language switch, which waits for them before anything changes', async () => {
    const { i18n, loader, changeAppLocale } = freshStart();
    // Asking for a part marks it as in use; without this the switch below would bring only the
    // interface.
    await loader.loadCatalogue(['spreads']);
    const switching = changeAppLocale('de');
    expect(i18n.language).toBe('en');
    await switching;
    expect(i18n.language).toBe('de');
    expect(i18n.t('daily_n_card')).toBe('Tägliche\nKarte');
    // Ready means nothing is left to fetch: a part without a fetcher for the language is marked
    // done as well.
    expect(loader.catalogueReady(['interface', 'spreads'], 'de')).toBe(true);
    // German has no spread texts yet: English stands in, never the key.
    expect(i18n.t('tarot_spreads_list.daily-card.name')).not.toBe('tarot_spreads_list.daily-card.name');
  });

  it('give the later of two quick switches', async () => {
    const { i18n, loader, changeAppLocale } = freshStart();
    // Ukrainian is in already, so it applies at once while German is still on its way.
    await loader.loadCatalogue(['interface'], 'uk');
    await Promise.all([changeAppLocale('de'), changeAppLocale('uk')]);
    expect(i18n.language).toBe('uk');
    expect(i18n.t('he_she')).toBe('Він/Вона');
  });

  it('are fetched again after a failed fetch', async () => {
    let calls = 0;
    const fresh = freshStart(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the local counter.
      jest.doMock('./locales/parts', () => {
        const actual = jest.requireActual('./locales/parts');
        const biorhythm = () => {
          calls += 1;
          return calls === 1 ? Promise.reject(new Error('offline')) : actual.catalogueParts.en.biorhythm();
        };
        return {
          ...actual,
          catalogueParts: { ...actual.catalogueParts, en: { ...actual.catalogueParts.en, biorhythm } },
        };
      });
    });
    // The current language is English, so each load makes one fetch: the first rejects, the second
    // succeeds, and the counter ends at 2.
    await expect(fresh.loader.loadCatalogue(['biorhythm'])).rejects.toThrow('offline');
    expect(fresh.loader.catalogueReady(['biorhythm'])).toBe(false);
    await fresh.loader.loadCatalogue(['biorhythm']);
    expect(fresh.loader.catalogueReady(['biorhythm'])).toBe(true);
    expect(calls).toBe(2);
    jest.dontMock('./locales/parts');
  });
});
