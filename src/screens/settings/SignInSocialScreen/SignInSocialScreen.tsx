/*
 * Offers an anonymous user's account a link to a social sign-in, under a text on not losing data.
 * `linkProviders` gives the buttons for the platform, and a press hands the provider's id to the
 * user controller, which carries out the linking. The screen keeps no state of its own and does
 * not wait for the result.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Button } from '../../../components/ui/Button/Button';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { useControllers } from '../../../controllers';
import { AnalyticsManager } from '../../../services/analytics';
import type { ProviderId } from '../../../services/auth/types';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Images } from '../../../theme/images';

/**
 * `provider` is what the controller receives, and also the button's key and test id, so it must be
 * unique; `text` is a translation key.
 */
type LinkProvider = { provider: ProviderId; icon: string; text: string };

/** Apple first, and only on iOS. */
export function linkProviders(platform: string = Platform.OS): LinkProvider[] {
  const all: LinkProvider[] = [
    { provider: 'apple', icon: 'apple', text: 'link_with_apple' },
    { provider: 'google', icon: 'google', text: 'link_with_google' },
    { provider: 'facebook', icon: 'facebook', text: 'link_with_facebook' },
  ];
  // Filtering keeps the order, so Android and the web get Google and then Facebook.
  return platform === 'ios' ? all : all.filter((entry) => entry.provider !== 'apple');
}

export function SignInSocialScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { controllers } = useControllers();
  const insets = useCustomSafeAreaInsets();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();

  // The controller covers the screen with the loader until the link ends.
  const link = (provider: ProviderId) => {
    // Not awaited, so the event below records that linking was tried with this provider, whether
    // or not it succeeds.
    void controllers.user.linkToProvider(provider);
    void AnalyticsManager.logEvent('account_linking_press', { provider });
  };

  // The gap above a button depends on its position, not its provider: the first one relies on the
  // picture's bottom margin, so the spacing is the same when Apple is left out and Google comes
  // first.
  return (
    <View style={styles.container} testID="SignInSocialScreen">
      <Header headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable
        withHeader
        scrollHandler={scrollHandler}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      >
        <Text style={[styles.title, { color: themeColors.textPrimary }]}>{t('dont_lose_your_data')}</Text>
        <Text style={[styles.text, { color: themeColors.textPrimary }]}>
          {t('link_your_account_social_network')}
        </Text>
        <Image source={Images.manWithSocialMedia} contentFit="contain" style={styles.picture} />
        {linkProviders().map((entry, index) => (
          <Button
            key={entry.provider}
            icon={entry.icon}
            text={t(entry.text)}
            onPress={() => link(entry.provider)}
            testID={`link-${entry.provider}`}
            containerStyle={index > 0 ? styles.nextButton : undefined}
          />
        ))}
        <View style={styles.foot} />
      </Scrollable>
    </View>
  );
}

/**
 * `flexGrow` stretches the content to at least the height of the scroll area, and the picture's
 * `flex: 1` takes the height left over. On a short screen the picture stops shrinking at its
 * `minHeight` and the content scrolls instead. The top padding leaves room for the header.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  content: { flexGrow: 1, paddingTop: Sizes.scaleHeight(Sizes.headerHeight) },
  title: { ...Fonts.bold(28) },
  text: { ...Fonts.regular(18), lineHeight: scaleFont(24), marginTop: Sizes.scaleHeight(20) },
  picture: {
    flex: 1,
    minHeight: Sizes.scaleHeight(180),
    width: '100%',
    marginTop: Sizes.scaleHeight(32),
    marginBottom: Sizes.scaleHeight(12),
  },
  nextButton: { marginTop: Sizes.scaleHeight(12) },
  foot: { height: Sizes.scaleHeight(15) },
});
