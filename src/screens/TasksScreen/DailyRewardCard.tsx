/*
 * Draws the free coins card and runs its claim. The rewards hook turns the store's claim record
 * into what comes next, the video hook says whether an ad is ready, and the countdown hook runs
 * once the claims are used up; together they pick one of three buttons. A press goes to the tasks
 * controller, whose change to the store redraws the card as it is an observer. An effect hands an
 * ended window back to the controller, which clears it for the next free claim.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useCountdown } from '../../common/hooks/useCountdown';
import { useRewardedVideoAvailability } from '../../common/hooks/useRewardedVideoAvailability';
import { useRewardsAvailability } from '../../common/hooks/useRewardsAvailability';
import { Button } from '../../components/ui/Button';
import { Coin } from '../../components/ui/Coin';
import { Glass } from '../../components/ui/Glass';
import { useControllers } from '../../controllers';
import { useStores } from '../../stores';
import { Fonts, Images, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { isDateExpired, transfotmSecondsToHHMMSS } from '../../utils/dates';

/** Free coins: one free claim, then rewarded videos, in a window of one day. */
export const DailyRewardCard = observer(function DailyRewardCard() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { controllers } = useControllers();
  const { user } = useStores();
  const {
    freeCoinsUnavailableUntil,
    freeCoinsClaimedAlreadyAmount: claimed,
    nextClaimReward,
    isNextClaimFree,
    noAvailableClaims,
    amountOfAds,
    amountOfWatchedAds,
  } = useRewardsAvailability();
  const { isRewardedVideoAvailable, recheck } = useRewardedVideoAvailability();
  // The countdown gets an end only when no claims are left. While some remain it stays inactive,
  // so the effect below judges the window by its date alone.
  const { secondsLeft, isActiveCountdown } = useCountdown(noAvailableClaims ? freeCoinsUnavailableUntil : '');

  // A window that has ended goes back to the free claim when a card shows it, or when the
  // countdown reaches its end.
  useEffect(() => {
    // The countdown check keeps the reset from cutting off the last 00:00:00. The check for an end
    // stops the effect once the reset has cleared it, so the change it causes does not start
    // another reset.
    if (freeCoinsUnavailableUntil && isDateExpired(freeCoinsUnavailableUntil) && !isActiveCountdown) {
      void controllers.tasks.restoreDailyRewards();
    }
  }, [freeCoinsUnavailableUntil, isActiveCountdown, controllers]);

  const claim = async () => {
    // Read before the claim, because the claim raises the count: after the free one it is 1, which
    // would look like a video. It comes from the store and not from the drawn value, which may be
    // older than the press.
    const withVideo = user.getFreeCoinsClaimedAlreadyAmount() > 0;
    const outcome = await controllers.tasks.claimDailyReward();
    // A shown (or missing) video is used up: ask the network for the next one.
    if (withVideo && outcome !== 'busy' && outcome !== 'none_left') recheck();
  };

  let description = t(isNextClaimFree ? 'every_day_free_coins' : 'watch_ad_to_get_coins');
  // The first claim is free, so from the second on at least one video has been watched and there
  // is something to count. After five claims the text ends in (4 of 4), and the minimum keeps the
  // first number from passing the total.
  if (claimed >= 2) {
    const amount = Math.min(amountOfWatchedAds, amountOfAds);
    description += ` (${t('amount_of_total_amount', { amount, totalAmount: amountOfAds })})`;
  }

  // The order of the checks matters. Used-up claims come first, so the countdown shows whether or
  // not a video is ready, and the free claim skips the video check because it needs none.
  let button;
  if (noAvailableClaims) {
    button = (
      <Button
        disabled
        onPress={() => undefined}
        size="small"
        testID="daily-reward-button"
        element={
          <Text style={[Fonts.bold(12), { color: themeColors.textButton }]}>
            {`${t('available_in')} ${transfotmSecondsToHHMMSS(secondsLeft)}`}
          </Text>
        }
      />
    );
  } else if (!isNextClaimFree && !isRewardedVideoAvailable) {
    // The button stays disabled until the hook reports a video, and the redraw that follows swaps
    // in the live one.
    button = (
      <Button
        disabled
        onPress={() => undefined}
        size="small"
        testID="daily-reward-button"
        element={
          <View style={styles.row}>
            <Text style={[Fonts.bold(12), { color: themeColors.textButton }]}>{t('ad_loading')}</Text>
            <ActivityIndicator size="small" color={themeColors.textButton} />
          </View>
        }
      />
    );
  } else {
    // The free claim reads 'claim' and a video claim 'get'. All three buttons share one testID, so
    // a test finds the button in any state.
    button = (
      <Button
        onPress={claim}
        size="small"
        testID="daily-reward-button"
        element={
          <View style={styles.row}>
            <Text style={[Fonts.bold(12), { color: themeColors.textButton }]}>
              {t(isNextClaimFree ? 'claim' : 'get')}
            </Text>
            <Coin amount={nextClaimReward} size={13} />
          </View>
        }
      />
    );
  }

  // The picture follows the next claim, not the last one: it turns from gift to speaker as soon as
  // the free claim is made.
  return (
    <Glass style={styles.card} testID="daily-reward-card">
      <View style={styles.texts}>
        <Text style={[Fonts.bold(18), { color: themeColors.textPrimary }]} accessibilityRole="header">
          {t('daily_reward')}
        </Text>
        <Text style={[Fonts.regular(14), styles.description, { color: themeColors.textSecondary }]}>
          {description}
        </Text>
        <View style={styles.buttonRow}>{button}</View>
      </View>
      <Image
        source={isNextClaimFree ? Images.gift : Images.speaker}
        style={styles.picture}
        contentFit="contain"
        testID={isNextClaimFree ? 'daily-reward-gift' : 'daily-reward-speaker'}
      />
    </Glass>
  );
});

/**
 * The picture's height is scaled by width too, which keeps it square on any screen shape, while
 * the texts take the rest of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Sizes.scaleWidth(Sizes.basePadding),
    marginHorizontal: Sizes.scaleWidth(Sizes.basePadding),
  },
  texts: { flex: 1, gap: Sizes.scaleHeight(6) },
  description: { marginBottom: Sizes.scaleHeight(6) },
  buttonRow: { flexDirection: 'row' },
  row: { flexDirection: 'row', alignItems: 'center', gap: Sizes.scaleWidth(6) },
  picture: { width: Sizes.scaleWidth(80), height: Sizes.scaleWidth(80), marginLeft: Sizes.scaleWidth(10) },
});
