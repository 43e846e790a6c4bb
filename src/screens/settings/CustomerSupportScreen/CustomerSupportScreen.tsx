/*
 * Shows a form where the user types a message to support and sends it together with an optional
 * star rate taken from the route. The typed text lives in local state; the helpers in
 * supportMessage decide whether it may be sent and trim it, and the support controller takes over
 * from there. The measured height of the scroll area feeds back into the input's maximum height,
 * and the send button follows the keyboard.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardStickyView } from 'react-native-keyboard-controller';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { tapAnywhere } from '../../../common/tapAnywhere';
import { Button } from '../../../components/ui/Button/Button';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { useControllers } from '../../../controllers';
import type { SettingsStackParamList } from '../../../navigation/routes';
import { AnalyticsManager } from '../../../services/analytics';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { canSendSupportText, SUPPORT_TEXT_MAX, supportRate, supportText } from './supportMessage';

export function CustomerSupportScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { controllers } = useControllers();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  const route = useRoute<RouteProp<SettingsStackParamList, 'CustomerSupportScreen'>>();
  // The route may come without parameters. Anything but a whole 1 to 4 becomes undefined, so a
  // rate of 5 reaches neither analytics nor the feedback.
  const rate = supportRate(route.params?.rate);
  const [text, setText] = useState('');
  // Stays 0 until the first layout, and the input has no maximum height until then. Afterwards it
  // may grow to half the area: a height of 600 gives 300.
  const [contentHeight, setContentHeight] = useState(0);

  // Logs once on opening, and again only if the route brings another rate.
  useEffect(() => {
    void AnalyticsManager.logEvent('contact_us_screen_opened', { rate });
  }, [rate]);

  // Judged on the trimmed text, so ten spaces count as length 0 and keep the button disabled.
  const canSend = canSendSupportText(text);

  const send = () => {
    // The keyboard closes first, even when the text turns out not to be sendable.
    Keyboard.dismiss();
    if (!canSend) return;
    // The controller covers the screen while it writes, then goes back or shows the error.
    void controllers.support.sendFeedback(supportText(text), rate);
  };

  // The button already carries the bottom inset as a margin, so the opened offset gives that inset
  // back and leaves only the scaled 15 above the keyboard. With an inset of 34 and a scaled value
  // of 15 the offset is 19 downwards, and 34 - 19 = 15 remains.
  return (
    <View style={styles.container} onStartShouldSetResponder={tapAnywhere} testID="CustomerSupportScreen">
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable
        withHeader
        title={t('contact_us')}
        scrollHandler={scrollHandler}
        keyboardShouldPersistTaps="handled"
        onLayout={(event) => setContentHeight(event.nativeEvent.layout.height)}
      >
        <TextInput
          value={text}
          onChangeText={(next) => setText(next.slice(0, SUPPORT_TEXT_MAX))}
          maxLength={SUPPORT_TEXT_MAX}
          multiline
          textAlignVertical="top"
          placeholder={t('contact_us_placeholder')}
          placeholderTextColor={themeColors.textSecondary}
          cursorColor={themeColors.textPrimary}
          selectionColor={themeColors.textPrimary}
          accessibilityLabel={t('contact_us_placeholder')}
          testID="support-text"
          style={[
            styles.input,
            {
              color: themeColors.textPrimary,
              borderColor: themeColors.lightBackground,
              backgroundColor: themeColors.mainBackground,
              maxHeight: contentHeight > 0 ? contentHeight / 2 : undefined,
            },
          ]}
        />
      </Scrollable>
      <KeyboardStickyView offset={{ closed: 0, opened: -Sizes.scaleHeight(15) + insets.bottom }}>
        <Button
          text={t('send')}
          onPress={send}
          disabled={!canSend}
          testID="support-send"
          containerStyle={{ marginLeft: insets.left, marginRight: insets.right, marginBottom: insets.bottom }}
        />
      </KeyboardStickyView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  input: {
    ...Fonts.regular(16),
    lineHeight: scaleFont(34),
    flexGrow: 1,
    minHeight: Sizes.scaleHeight(160),
    borderWidth: 1,
    borderRadius: Sizes.scaleWidth(12),
    padding: Sizes.scaleWidth(16),
    marginBottom: Sizes.scaleHeight(36),
  },
});
