/*
 * Compares the installed version with the limits in remote configuration and covers the app with a
 * modal when that version is blocked. The check waits for the application store to report that the
 * app is initialised, runs once, and opens the modal after current interactions have finished.
 * From then on the one action offered is a button to the store page, and visibility is never set
 * back to false. The configuration values must therefore be in place before the initialised flag
 * is set.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Linking, Modal, Platform, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Credential } from '../../../constants/Credential';
import { URL } from '../../../constants/URL';
import { AnalyticsManager } from '../../../services/analytics';
import { RemoteConfigManager } from '../../../services/remoteConfig';
import { useStores } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { logError } from '../../../utils/logError';
import { Button } from '../../ui/Button/Button';
import { modalStyles } from '../modalStyles';
import { isVersionBlocked } from './versionCheck';

// Read from the device once, at load.
const APP_VERSION = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/**
 * Platforms other than iOS get the Play Store address, with the package name as its id parameter.
 * The argument lets a caller ask for another platform's page.
 */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'ios') return URL.APP_STORE;
  return `${URL.PLAY_STORE}?id=${Credential.ANDROID_APP_PACKAGE_NAME}`;
}

/**
 * A link that fails to open is logged and swallowed, so the press event is sent after success and
 * failure alike.
 */
async function openStorePage() {
  try {
    await Linking.openURL(storePageUrl());
  } catch (error) {
    logError(error);
  }
  void AnalyticsManager.logEvent('app_unsup_ver_store_btn_pressed');
}

/** Blocks an app version that remote configuration no longer supports; nothing closes it. */
export const AppNewVersionRequiredModal = observer(function AppNewVersionRequiredModal() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { application } = useStores();
  // Read during render so that the observer tracks it and renders again when the flag changes.
  const initialized = application.getInitialized();
  const [visible, setVisible] = useState(false);
  // A ref keeps its value between renders without causing one, and it holds even if the flag drops
  // and rises again.
  const checked = useRef(false);

  useEffect(() => {
    // Once per run, when the app has been marked initialised.
    if (!initialized || checked.current) return;
    // Set before the outcome is known, so a supported version isn't checked again either;
    // configuration that changes later has no effect on this mounted component.
    checked.current = true;
    const blocked = isVersionBlocked(
      APP_VERSION,
      RemoteConfigManager.getValueString('min_supported_version'),
      RemoteConfigManager.getValueJSON('unsupported_versions'),
    );
    if (!blocked) return;
    // Opening waits for running transitions, so the modal doesn't appear in the middle of a
    // navigation animation.
    InteractionManager.runAfterInteractions(() => {
      setVisible(true);
      void AnalyticsManager.logEvent('app_unsup_ver_modal_showed');
    });
  }, [initialized]);

  // Android's back button calls onRequestClose, and the empty handler is what keeps it from
  // dismissing the modal.
  return (
    <Modal visible={visible} transparent animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <Animated.View
        entering={FadeIn.duration(10)}
        style={[modalStyles.backdrop, { backgroundColor: themeColors.lightBackground }]}
        testID="new-version-modal"
      >
        <View style={[modalStyles.card, { backgroundColor: themeColors.mainBackground }]}>
          <Text style={[modalStyles.title, { color: themeColors.textPrimary }]}>{t('update_required')}</Text>
          <Text style={[modalStyles.description, { color: themeColors.textPrimary }]}>
            {t('we_have_smashed_some_bugs')}
          </Text>
          <Button text={t('update')} onPress={openStorePage} testID="new-version-update" />
        </View>
      </Animated.View>
    </Modal>
  );
});
