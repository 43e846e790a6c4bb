/*
 * Renders a sign-in dialog that keeps its own visibility and does no signing in itself. The owner
 * opens it through the ref, and the chosen provider comes back through the callback. Backdrop,
 * close link and system back request all hide it without calling the callback.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../theme/context';
import { Button } from '../../ui/Button/Button';
import { LinkButton } from '../../ui/Button/LinkButton';
import { Separator } from '../../ui/Separator/Separator';
import { modalStyles } from '../modalStyles';

export type SocialProvider = 'google' | 'facebook';

/**
 * The owner can open the modal but has no way to close it from outside; closing belongs to the
 * modal.
 */
export type SocialSignInModalHandle = { openModal: () => void };

export type SocialSignInModalProps = { onSocialPress: (provider: SocialProvider) => void };

/** Offers Google and Facebook sign-in; opened through its handle. */
export const SocialSignInModal = forwardRef<SocialSignInModalHandle, SocialSignInModalProps>(
  function SocialSignInModal({ onSocialPress }, ref) {
    const { t } = useTranslation();
    const { themeColors } = useAppTheme();
    const [visible, setVisible] = useState(false);
    // The empty dependency list keeps one handle object for the life of the component, which works
    // because a state setter never changes identity.
    useImperativeHandle(ref, () => ({ openModal: () => setVisible(true) }), []);

    const hide = () => setVisible(false);
    // Hiding is requested before the callback runs, so the owner doesn't have to close the modal
    // after a choice.
    const choose = (provider: SocialProvider) => {
      hide();
      onSocialPress(provider);
    };

    // The backdrop's press area is a sibling drawn before the card, not its parent. A tap on the
    // card therefore doesn't reach it and leaves the modal open.
    return (
      <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
        <View
          style={[modalStyles.backdrop, { backgroundColor: themeColors.glassTransparent }]}
          testID="social-modal"
        >
          <Pressable style={StyleSheet.absoluteFill} onPress={hide} testID="social-backdrop" />
          <View style={[modalStyles.card, { backgroundColor: themeColors.mainBackground }]}>
            <Text style={[modalStyles.title, { color: themeColors.textPrimary }]}>
              {t('log_in_with_social')}
            </Text>
            <Separator height={20} />
            <Button icon="google" text="Google" onPress={() => choose('google')} testID="social-google" />
            <Separator height={20} />
            <Button
              icon="facebook"
              text="Facebook"
              onPress={() => choose('facebook')}
              testID="social-facebook"
            />
            <Separator height={20} />
            <LinkButton text={t('close')} textBold onPress={hide} testID="social-close" />
          </View>
        </View>
      </Modal>
    );
  },
);
