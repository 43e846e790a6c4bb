/*
 * Starts the i18n set-up anew for each simulated device and checks which language it picks.
 * `startWith` sets what the mocked `getLocales` gives, loads the modules in a registry of their
 * own, then waits for the interface texts before handing back that registry's `i18n` and `dayjs`.
 */
import type { Locale } from 'expo-localization';

const mockGetLocales = jest.fn<Partial<Locale>[], []>();
// Jest lifts this call above the imports; the inner arrow reads `mockGetLocales` only when called,
// after it has been assigned.
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Started = { i18n: typeof import('./i18n').i18n; dayjs: typeof import('dayjs') };

// A fresh set-up for each device, as on a new start of the app: the detected language's
// interface texts are fetched before the first screen.
async function startWith(locales: () => Partial<Locale>[]): Promise<Started> {
  // Must come before the modules are required: `i18n.ts` detects the language while it is being
  // loaded.
  mockGetLocales.mockImplementation(locales);
  let started!: Started;
  let loader!: typeof import('./catalogueLoader');
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    started = { i18n: require('./i18n').i18n, dayjs: require('dayjs') };
    loader = require('./catalogueLoader');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  await loader.loadCatalogue(['interface']);
  return started;
}

describe('language at start', () => {
  it.each([
    ['German, Austria', 'de', [{ languageCode: 'de', regionCode: 'AT' }]],
    ['Portuguese, Brazil', 'pt', [{ languageCode: 'pt', regionCode: 'BR' }]],
    ['Ukrainian with no region', 'uk', [{ languageCode: 'uk', regionCode: null }]],
    ['Japanese first, German second', 'en', [{ languageCode: 'ja' }, { languageCode: 'de' }]],
    ['no locale at all', 'en', []],
    ['a locale without a language', 'en', [{ languageCode: null }]],
  ])('%s starts in %s', async (_device, language, locales) => {
    const { i18n } = await startWith(() => locales);
    // Only the first locale counts, so Japanese before German gives "ja", which is not supported,
    // and ends in English.
    expect(i18n.language).toBe(language);
    expect(i18n.t('he_she')).toBe({ de: 'Er/Sie', pt: 'Ele/Ela', uk: 'Він/Вона', en: 'He/She' }[language]);
  });

  it('starts in English when the device cannot be read', async () => {
    const { i18n } = await startWith(() => {
      throw new Error('no locales');
    });
    expect(i18n.language).toBe('en');
  });

  it('formats dates in US English until the locale switch runs', async () => {
    const { i18n, dayjs } = await startWith(() => [{ languageCode: 'tr', regionCode: 'TR' }]);
    expect(i18n.t('he_she')).toBe('O');
    // Detection sets the i18next language only; the Turkish date names are loaded, but dayjs stays
    // on "en" until `setDateLocale` runs.
    expect(dayjs(new Date(2027, 0, 15)).format('MMMM')).toBe('January');
  });
});
