import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeAppLocale, defaultLang, i18n, type LanguageCode } from '../../i18n';
import { useStores } from '../../stores';

/** The stored language when set, else the one the translation library resolved, else "en". */
export function selectAppLanuage(stored: string | null | undefined): string {
  if (typeof stored === 'string' && stored !== '') return stored;
  return i18n.resolvedLanguage || i18n.language || defaultLang;
}

/** The app's language, following the user store and the translation library. */
export function useAppLanguage() {
  const { user } = useStores();
  // Subscribes the caller to language changes of the translation library.
  useTranslation();
  const appLanguage = selectAppLanuage(user.getAppLanguage());
  const changeAppLanguage = useCallback((lang: string) => changeAppLocale(lang as LanguageCode), []);
  return { appLanguage, changeAppLanguage };
}
