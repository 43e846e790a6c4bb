import { createInstance, type LanguageDetectorModule } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { getDeviceLocaleText } from './deviceLocale';
import { defaultLang, languageFromLocaleText } from './languages';
import { resources } from './locales';

// Synchronous, so the detected language is active before the first screen draws.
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
    resources,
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
    initAsync: false,
  });

export { i18n };
