import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { changeAppLocale, type LanguageCode } from '../../i18n';
import { selectAppLanuage } from '../../services/ai/prompts/languages';
import { useStores } from '../../stores';

export { selectAppLanuage };

/** The app's language, following the user store and the translation library. */
export function useAppLanguage() {
  const { user } = useStores();
  // Subscribes the caller to language changes of the translation library.
  useTranslation();
  const appLanguage = selectAppLanuage(user.getAppLanguage());
  const changeAppLanguage = useCallback((lang: LanguageCode) => changeAppLocale(lang), []);
  return { appLanguage, changeAppLanguage };
}
