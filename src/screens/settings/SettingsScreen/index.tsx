import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useControllers } from '../../../controllers';
import { Fonts } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { PlaceholderScreen } from '../../placeholder';

// Stand-in until the settings screen is built; it already lets any account sign out.
export function SettingsScreen() {
  const { t } = useTranslation();
  const { controllers } = useControllers();
  const { themeColors } = useAppTheme();
  return (
    <PlaceholderScreen title="SettingsScreen">
      <Pressable
        accessibilityRole="button"
        testID="settings-log-out"
        onPress={() => void controllers.user.signOut()}
        style={styles.button}
      >
        <Text style={[styles.text, { color: themeColors.textPrimary }]}>{t('log_out')}</Text>
      </Pressable>
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: 12, paddingHorizontal: 20 },
  text: { ...Fonts.medium(16), textDecorationLine: 'underline' },
});
