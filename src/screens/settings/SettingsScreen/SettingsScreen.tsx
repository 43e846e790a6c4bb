/*
 * Shows the settings menu: a general list, a list of legal documents, account deletion and the app
 * version. The row filters decide what is listed, and presses in both lists go through one handler
 * that maps a row's id to a route, a web link, a dialog or a store change. The general rows depend
 * on the account kind, which is held in local state and read again whenever the screen gains
 * focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { AppSatisfactionModal } from '../../../components/modals/AppSatisfactionModal';
import { Header } from '../../../components/ui/Header';
import { Scrollable } from '../../../components/ui/Scrollable';
import { Separator } from '../../../components/ui/Separator/Separator';
import { TableList } from '../../../components/ui/TableList';
import { useControllers } from '../../../controllers';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { getIsAnonymous, getProviderName } from '../../../services/auth/account';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { linkToPrivacyPolicy, linkToSubscriptionTerms, linkToTermsOfUse } from '../../../utils/webLinks';
import { DeleteAccountButton } from '../components';
import { confirmAlert } from '../../../common/confirm';
import { filterDocumentRows, filterGeneralRows, isRateSectionEnabled } from './settingsRows';

// Worked out once per load: the platform does not change.
const documentRows = filterDocumentRows();

// The browser has no build number; the line then ends with the version.
const version = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
const build = Application.nativeBuildVersion;
/**
 * With version 2.1.0 and build 57 this reads "v2.1.0 (57)"; without a build it is "v2.1.0".
 */
const versionLine = build ? `v${version} (${build})` : `v${version}`;

/**
 * A snapshot of the sign-in state, compared field by field on focus.
 */
type Account = { provider: string | undefined; isAnonymous: boolean };

/**
 * Comparing with `true` gives a plain boolean, so an unknown answer counts as not anonymous and
 * the log-out row is offered instead of linking.
 */
const readAccount = (): Account => ({ provider: getProviderName(), isAnonymous: getIsAnonymous() === true });

export const SettingsScreen = observer(function SettingsScreen() {
  const { t } = useTranslation();
  const { themeKey, themeColors } = useAppTheme();
  const { application } = useStores();
  const { controllers } = useControllers();
  const navigation = useNavigationTyped();
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  // The function itself is passed, so the account is read for the first render only and not on
  // each one.
  const [account, setAccount] = useState(readAccount);

  // Read again on focus: back from linking, the account is no longer anonymous.
  useFocusEffect(
    useCallback(() => {
      // `readAccount` builds a new object each time, so the fields are compared and the old object
      // is kept when they match; React can then skip the re-render. The `useCallback` around this
      // matters too: `useFocusEffect` runs again when its callback changes, so an inline one would
      // repeat this after each render.
      const next = readAccount();
      setAccount((prev) =>
        prev.provider === next.provider && prev.isAnonymous === next.isAnonymous ? prev : next,
      );
    }, []),
  );

  // Filtered on each render, so a changed account shows its new rows at once; the remote flag is
  // likewise read afresh, but a change of the flag does not itself cause a render here.
  const rows = filterGeneralRows({ isAnonymous: account.isAnonymous }, isRateSectionEnabled());

  // Signing out happens in the confirm callback, so the press alone leaves the session as it is.
  const askLogOut = () =>
    confirmAlert(
      { title: t('want_log_out'), cancel: t('cancel'), confirm: t('yes_logout') },
      themeKey,
      () => void controllers.user.signOut(),
    );

  // Both lists call this, so an id must be unique across them. A new row in `settingsRows` needs a
  // case here, or pressing it does nothing.
  const onPress = (id: string) => {
    switch (id) {
      case 'edit_profile':
        navigation.navigate(Routes.EditProfileScreen);
        break;
      case 'sign_in_social':
        navigation.navigate(Routes.SignInSocialScreen);
        break;
      case 'language':
        navigation.navigate(Routes.LanguageScreen);
        break;
      case 'theme':
        navigation.navigate(Routes.ThemeScreen);
        break;
      case 'reminders':
        navigation.navigate(Routes.ReminderScreen);
        break;
      case 'shop':
        navigation.navigate(Routes.ShopScreen);
        break;
      case 'rate_us':
        // Sets a flag in the application store instead of navigating; the satisfaction modal is
        // mounted at the end of this screen.
        application.setShowRateSatisfactionModal(true);
        break;
      case 'contact_us':
        navigation.navigate(Routes.CustomerSupportScreen);
        break;
      case 'log_out':
        askLogOut();
        break;
      case 'privacy_policy':
        linkToPrivacyPolicy();
        break;
      case 'terms_of_use':
        linkToTermsOfUse();
        break;
      case 'subscription_terms':
        linkToSubscriptionTerms();
        break;
      default:
        // Returns rather than breaks, so an unknown id is not logged as a press.
        return;
    }
    // Records the press, not its outcome: 'log_out' is logged as soon as the dialog is requested,
    // even if the user then cancels. The id becomes part of the event name, so renaming a row
    // renames its event.
    void AnalyticsManager.logEvent(`settings_pressed_${id}`);
  };

  return (
    <View style={styles.container} testID="SettingsScreen">
      <Header backIcon={false} headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable withHeader title={t('settings')} scrollHandler={scrollHandler}>
        <TableList title={t('general')} data={rows} onPress={onPress} />
        <Separator height={Sizes.scaleHeight(30)} />
        <TableList title={t('documents')} data={documentRows} onPress={onPress} />
        <DeleteAccountButton />
        <Text style={[styles.version, { color: themeColors.textSecondary }]} testID="settings-version">
          {versionLine}
        </Text>
      </Scrollable>
      <AppSatisfactionModal />
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1 },
  version: {
    ...Fonts.regular(14),
    textAlign: 'center',
    marginTop: Sizes.scaleHeight(30),
    marginBottom: Sizes.scaleHeight(150),
  },
});
