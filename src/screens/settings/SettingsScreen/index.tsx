import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { confirmAlert } from '../../../common/confirm';
import { useControllers } from '../../../controllers';
import { AnalyticsManager } from '../../../services/analytics';
import { getIsAnonymous } from '../../../services/auth';
import { Fonts } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { PlaceholderScreen } from '../../placeholder';

// Stand-in until the settings screen is built. Log-out is offered to provider accounts only: an
// anonymous account cannot be signed in to again, so logging out would lose its coins and readings.
export function SettingsScreen() {
  const { t } = useTranslation();
  const { controllers } = useControllers();
  const { themeColors, themeKey } = useAppTheme();
  const [anonymous, setAnonymous] = useState(() => getIsAnonymous());
  // Read again on focus: a link made on another screen turns the account into a provider one.
  useFocusEffect(useCallback(() => setAnonymous(getIsAnonymous()), []));

  const logOut = () => {
    confirmAlert(
      { title: t('want_log_out'), cancel: t('cancel'), confirm: t('yes_logout') },
      themeKey,
      () => void controllers.user.signOut(),
    );
    void AnalyticsManager.logEvent('settings_pressed_log_out');
  };

  return (
    <PlaceholderScreen title="SettingsScreen" header={{ backIcon: false }}>
      {anonymous === false ? (
        <Pressable
          accessibilityRole="button"
          testID="settings-log-out"
          onPress={logOut}
          style={styles.button}
        >
          <Text style={[styles.text, { color: themeColors.textPrimary }]}>{t('log_out')}</Text>
        </Pressable>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { ...Fonts.medium(16), textDecorationLine: 'underline' },
});
