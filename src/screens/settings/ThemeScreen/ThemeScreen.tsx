/*
 * Lets the user switch between the light and dark themes, applying a choice as soon as its row is
 * pressed, with no save step. The tick follows the theme context rather than local state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useControllers } from '../../../controllers';
import { AnalyticsManager } from '../../../services/analytics';
import { useStores } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { CheckBoxList } from '../components';
import { SettingsPage } from '../components/SettingsPage';

/**
 * Each id is both the row's key and the value saved as `appTheme`.
 */
export const themes = [
  { id: 'light', icon: '\u2600\uFE0F', label: 'light' },
  { id: 'dark', icon: '\u{1F319}', label: 'dark' },
] as const;

export const ThemeScreen = observer(function ThemeScreen() {
  const { t } = useTranslation();
  const { user } = useStores();
  const { controllers } = useControllers();
  const { themeKey } = useAppTheme();

  useEffect(() => {
    void AnalyticsManager.logEvent('edit_profile_theme_opened');
  }, []);

  const choose = (id: string) => {
    // The list reports a plain string; this check narrows it to the two theme values before
    // anything is stored.
    if (id !== 'light' && id !== 'dark') return;
    // The local store changes first, without waiting for the account update below.
    user.updateValue('appTheme', id);
    void controllers.user.updateUser({ appTheme: id });
    void AnalyticsManager.logEvent('edit_profile_theme_edited', { theme: id });
  };

  return (
    <SettingsPage title={t('theme')} testID="ThemeScreen">
      <CheckBoxList data={themes} selected={themeKey} onPress={choose} />
    </SettingsPage>
  );
});
