/*
 * Offers coins for rating the app and credits them after the store page has opened. A press goes
 * through throttle to the rating service, which calls back once the store is open; after a short
 * wait the controller credits the account, and only then is the device flag set. The banner draws
 * nothing when the account or the device has already had the reward, or when the account is
 * younger than a day.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/ui/Button';
import { Separator } from '../../components/ui/Separator';
import { User } from '../../constants';
import { useControllers } from '../../controllers';
import { AnalyticsManager } from '../../services/analytics';
import { AppRateManager } from '../../services/rate';
import { Storage } from '../../services/storage';
import { useStores } from '../../stores';
import { Fonts, Images, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { sleep, throttle } from '../../utils/timing';

/** Set on the device once the reward is credited here, whichever account got it. */
export const IS_APP_RATED_WITH_REWARD_STORAGE_KEY = 'app-rated-with-reward';

/**
 * Presses within two seconds open the store once. The window is longer than the credit delay, so a
 * double press does not start two credits.
 */
const PRESS_WINDOW_MS = 2000;
// Lets the store page come up before the banner goes away behind it.
const CREDIT_DELAY_MS = 1000;

/** The store the store-rating service opens on this platform. */
export function storeName(os: string = Platform.OS, userAgent = ''): string {
  // A native platform settles the matter by itself. On web the agent is searched for Apple
  // devices, and Macintosh also catches iPads that ask for desktop pages; all else, an empty agent
  // included, gives Google Play.
  if (os === 'ios') return 'App Store';
  if (os === 'android') return 'Google Play';
  return /iPhone|iPad|iPod|Macintosh/.test(userAgent) ? 'App Store' : 'Google Play';
}

/**
 * The typeof test avoids a ReferenceError where navigator does not exist, and the fallback covers
 * a navigator without a userAgent.
 */
const browserAgent = () => (typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? ''));

/** A one-time offer of coins for rating the app in its store, once the account is a day old. */
export const RateRewardBanner = observer(function RateRewardBanner() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const { controllers } = useControllers();

  const age = user.getAccountAgeInDays();
  // The account flag follows the user to other devices, and the device flag stops a second account
  // here. The finite check is needed because NaN < 1 is false, so an unknown age would otherwise
  // pass as old enough.
  if (
    user.getIsAppRatedWithReward() ||
    Storage.getBoolean(IS_APP_RATED_WITH_REWARD_STORAGE_KEY) === true ||
    !Number.isFinite(age) ||
    age < 1
  ) {
    // All hooks run above this return. One added below it would be skipped on some renders, which
    // React does not allow.
    return null;
  }

  const onStoreOpened = async () => {
    await sleep(CREDIT_DELAY_MS);
    // Asked again because the flag may have been set during the wait.
    if (Storage.getBoolean(IS_APP_RATED_WITH_REWARD_STORAGE_KEY) === true) return;
    if (!(await controllers.tasks.creditRateReward())) return;
    // Set only after the controller confirms the credit. Set any earlier, a failed credit would
    // end the offer on this device with nothing paid.
    Storage.set(IS_APP_RATED_WITH_REWARD_STORAGE_KEY, true);
    void AnalyticsManager.logEvent('banner_reward_claimed');
  };

  // Each press hands throttle a new function, so the window is held inside throttle and a redraw
  // between two presses does not reopen it.
  const press = () => throttle(() => void AppRateManager.openStore(onStoreOpened), PRESS_WINDOW_MS);

  const store = storeName(Platform.OS, browserAgent());
  return (
    <View testID="rate-reward-banner">
      <Separator height={Sizes.scaleHeight(12)} />
      <View style={[styles.panel, { backgroundColor: themeColors.button }]}>
        <View style={styles.texts}>
          <Text style={[Fonts.bold(18), { color: themeColors.textButton }]}>{t('special_offer')}</Text>
          <Text style={[Fonts.regular(14), { color: themeColors.textButton }]}>
            {t('rate_app_leave_review_with_reward', { storeName: store, rewardAmount: User.APP_RATE_REWARD })}
          </Text>
          <View style={styles.buttonRow}>
            <Button
              size="small"
              text={t('go_to_store', { storeName: store })}
              withFading={false}
              onPress={press}
              testID="rate-reward-go"
              containerStyle={{ backgroundColor: themeColors.mainBackground }}
              textStyle={{ color: themeColors.textPrimary }}
            />
          </View>
        </View>
        <Image source={Images.feedbackStars} style={styles.picture} contentFit="contain" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Sizes.scaleWidth(20),
    padding: Sizes.scaleWidth(Sizes.basePadding),
    marginHorizontal: Sizes.scaleWidth(Sizes.basePadding),
  },
  texts: { flex: 1, gap: Sizes.scaleHeight(8) },
  buttonRow: { flexDirection: 'row' },
  picture: { width: Sizes.scaleWidth(80), height: Sizes.scaleWidth(80), marginLeft: Sizes.scaleWidth(10) },
});
