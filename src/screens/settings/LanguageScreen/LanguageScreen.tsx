/*
 * Lists the interface languages and applies a tapped one at once, with no Save step. The choice
 * goes to the user store, the running interface, the user controller and analytics, in that order.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppLanguage } from '../../../common/hooks/useAppLanguage';
import { useControllers } from '../../../controllers';
import { isSupportedLanguage } from '../../../i18n/languages';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { CheckBoxList } from '../components';
import { SettingsPage } from '../components/SettingsPage';
import { supportedLanguages } from './supportedLanguages';

export const LanguageScreen = observer(function LanguageScreen() {
  const { t } = useTranslation();
  const { user } = useStores();
  const { controllers } = useControllers();
  const { appLanguage, changeAppLanguage } = useAppLanguage();

  useEffect(() => {
    void AnalyticsManager.logEvent('edit_profile_language_opened');
  }, []);

  // Also for the marked row: it is written and logged again.
  const choose = (id: string) => {
    // Narrows the list's plain string id to a language code; an unknown id changes nothing.
    if (!isSupportedLanguage(id)) return;
    user.updateValue('appLanguage', id);
    changeAppLanguage(id);
    // Not awaited, so the interface has already been asked to switch before this update finishes.
    void controllers.user.updateUser({ appLanguage: id });
    void AnalyticsManager.logEvent('edit_profile_language_edited', { language: id });
  };

  return (
    <SettingsPage title={t('language')} testID="LanguageScreen">
      <CheckBoxList
        data={supportedLanguages}
        selected={appLanguage}
        withTranslation={false}
        onPress={choose}
      />
    </SettingsPage>
  );
});
