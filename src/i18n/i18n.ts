import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocaleText } from './deviceLocale';
import { defaultLang, languageFromLocaleText } from './languages';
import { enInterface } from './locales/en/interface';

// Synchronous, so the detected language is known before the first screen draws; its texts
// arrive with `loadCatalogue` (the root waits for them).
// Nothing is cached: the device language is read again on every start.
const languageDetector: LanguageDetectorModule = {
  type: 'languageDetector',
  detect: () => languageFromLocaleText(getDeviceLocaleText()),
  cacheUserLanguage: () => {},
};

const i18n = createInstance();

i18n
  .use(languageDetector)
  .use(initReactI18next)
  .init({
    // Only the English interface ships with the app; every other part is added as it loads.
    resources: { [defaultLang]: { translation: enInterface } },
    partialBundledLanguages: true,
    fallbackLng: defaultLang,
    interpolation: { escapeValue: false },
    // One namespace: a ":" in a path is part of the path, never a namespace prefix.
    nsSeparator: false,
    // A path that ends at a group, or at a list without a list request, shows itself
    // like a path that resolves nowhere.
    returnedObjectHandler: (key: string) => key,
    compatibilityJSON: 'v3' as never,
    returnNull: false,
    debug: false,
    // Components drawn again when a part of the catalogue arrives.
    react: { bindI18nStore: 'added' },
    initAsync: false,
  });

export { i18n };
