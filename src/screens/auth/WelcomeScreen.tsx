/*
 * Offers the sign-in choices and turns a press into a login through the user controller. Two
 * effects run in sequence through the application store: the first marks the app initialized once
 * running interactions have finished, and the second answers that flag by hiding the splash and
 * logging the opening, provided no uid is held. A press goes through the sign-in handler, which
 * checks the network and then picks the controller call or the bad-internet toast. The retry block
 * sits above the buttons.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, InteractionManager, Platform, StyleSheet, Text, View } from 'react-native';

import { showBadInternetToast } from '../../common/hooks/useBadInternet';
import { SocialSignInModal, type SocialSignInModalHandle } from '../../components/modals/SocialSignInModal';
import { Button } from '../../components/ui/Button/Button';
import { SafeView } from '../../components/ui/SafeView';
import { Separator } from '../../components/ui/Separator';
import { useControllers } from '../../controllers/ControllersProvider';
import { AnalyticsManager } from '../../services/analytics';
import type { SignInProvider } from '../../services/auth/types';
import { BootSplashManager } from '../../services/bootSplash';
import { useStores } from '../../stores';
import { Fonts, Images, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { throttle } from '../../utils/timing';
import { linkToPrivacyPolicy, linkToTermsOfUse } from '../../utils/webLinks';
import { AccountRetry } from './AccountRetry';

const SIGN_IN_THROTTLE_MS = 2000;
/**
 * Written as an expression because JSX drops the line break and indentation between the agreement
 * text and the link. It also keeps the link from wrapping away from the text before it, which an
 * ordinary space would allow.
 */
const NBSP = '\u00a0';

type SignInButton = { provider: SignInProvider; text: string; icon: string };

/**
 * Built once at module load, in the order shown on screen: four buttons on iOS, three elsewhere,
 * where the Apple entry is left out. `text` is a translation key, resolved at render, and
 * `provider` doubles as the React key, so it must stay unique.
 */
const BUTTONS: SignInButton[] = [
  ...(Platform.OS === 'ios'
    ? [{ provider: 'apple' as const, text: 'continue_with_apple', icon: 'apple' }]
    : []),
  { provider: 'google', text: 'continue_with_google', icon: 'google' },
  { provider: 'facebook', text: 'continue_with_facebook', icon: 'facebook' },
  { provider: 'anonymous', text: 'continue_anonymously', icon: 'user-02' },
];

/** The first screen: sign-in with a provider or anonymously, and the agreement line. */
export const WelcomeScreen = observer(function WelcomeScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { controllers } = useControllers();
  const { application, user } = useStores();
  const { isInternetReachable } = useNetInfo();
  const initialized = application.getInitialized();
  // Nothing opens it; it is mounted with the same throttled press as the buttons.
  const socialModal = useRef<SocialSignInModalHandle>(null);

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => application.setInitialized(true));
    // Unmounting before the interactions settle drops the task, so the flag is not set on behalf
    // of a screen that has gone.
    return () => task.cancel();
  }, [application]);

  // The dependency is the store object, not the uid, so a later sign-in does not run this effect
  // again.
  useEffect(() => {
    // The uid is looked at only now: a held one means a returning user, whose tarot home hides the splash.
    if (!initialized || user.getUid()) return;
    void (async () => {
      // Awaited so that both events below are logged after the splash has gone, not while it still
      // covers the screen.
      await BootSplashManager.hide();
      void AnalyticsManager.logEvent('welcome_screen_bootsplash_hide');
      void AnalyticsManager.logEvent('welcome_screen_opened');
    })();
  }, [initialized, user]);

  const onSignIn = (provider: SignInProvider) =>
    throttle(() => {
      // NetInfo reports null until reachability is known, and null takes the else branch just as
      // false does: a press that early shows the toast and starts no login.
      if (isInternetReachable === true) {
        if (provider === 'anonymous') void controllers.user.performAnonymousLogin();
        else void controllers.user.performLoginBy(provider);
        void AnalyticsManager.logEvent('login_button_pressed', { provider });
      } else {
        showBadInternetToast();
        void AnalyticsManager.logEvent('login_button_pressed_bad_internet', { provider });
      }
    }, SIGN_IN_THROTTLE_MS);

  const textColor = { color: themeColors.textPrimary };

  return (
    <SafeView style={styles.container}>
      <Text style={[styles.title, textColor]}>{t('welcome_to_tarot')}</Text>
      <Image source={Images.workInProgress} resizeMode="contain" style={styles.picture} aria-hidden />
      <View>
        <AccountRetry />
        {BUTTONS.map((button, index) => (
          <Fragment key={button.provider}>
            {index > 0 ? <Separator height={Sizes.scaleHeight(12)} /> : null}
            <Button
              text={t(button.text)}
              icon={button.icon}
              onPress={() => onSignIn(button.provider)}
              testID={`welcome-${button.provider}`}
            />
          </Fragment>
        ))}
        <Separator height={Sizes.scaleHeight(20)} />
        <Text style={[styles.agreement, textColor]}>
          {t('i_hereby_agree')}
          {NBSP}
          <Text style={styles.link} onPress={linkToPrivacyPolicy} accessibilityRole="link">
            {t('privacy_policy')}
          </Text>
          {`${NBSP} ${t('and')} ${NBSP}`}
          <Text style={styles.link} onPress={linkToTermsOfUse} accessibilityRole="link">
            {t('terms_of_use')}
          </Text>
        </Text>
        <Separator height={Sizes.scaleHeight(10)} />
      </View>
      <SocialSignInModal ref={socialModal} onSocialPress={onSignIn} />
    </SafeView>
  );
});

/**
 * `picture` takes the height left between the title and the bottom block, and `maxWidth` holds its
 * scaled width of 400 within the container.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'space-between', paddingHorizontal: Sizes.scaleWidth(20) },
  title: { ...Fonts.bold(24), textAlign: 'center' },
  picture: { flex: 1, width: Sizes.scaleWidth(400), maxWidth: '100%', alignSelf: 'center' },
  agreement: { ...Fonts.regular(12), textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
});
