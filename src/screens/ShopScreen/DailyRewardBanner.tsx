/*
 * Decides what the shop shows about free coins: the reward card itself, a banner leading to the
 * tasks screen, or nothing. The price comes from the route's params, is normalised to a whole
 * number, and goes with the wallet check and the number of claims already made into a pure
 * function that picks the offer. The component then only maps that offer to a view, and as an
 * observer it renders again when store values it read change.
 */
import { useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useRewardsAvailability } from '../../common/hooks/useRewardsAvailability';
import { Button } from '../../components/ui/Button';
import { Glass } from '../../components/ui/Glass';
import { Routes, type ShopScreenParams } from '../../navigation/routes';
import { useNavigationTyped } from '../../navigation/useNavigationTyped';
import { useStores } from '../../stores';
import { Fonts, Images, Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';
import { DailyRewardCard } from '../TasksScreen/DailyRewardCard';

export type ShopOffer = 'gift' | 'card' | 'none';

/**
 * What the shop offers: with no price to cover, a pointer to the waiting free claim; short
 * of a price, the reward card while its free claim or one video claim can still cover it.
 */
export function chooseShopOffer(coinsNeeded: number, walletHoldsIt: boolean, claimed: number): ShopOffer {
  // Without a price the wallet does not matter, and a single earlier claim is enough to hide the
  // banner.
  if (!coinsNeeded) return claimed === 0 ? 'gift' : 'none';
  if (walletHoldsIt) return 'none';
  // With a price of 10 the wallet cannot pay, 0 or 1 claims give the card and 2 give nothing.
  return claimed <= 1 ? 'card' : 'none';
}

// A price from the route, whole and positive; anything else asks for nothing.
const priceFrom = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.ceil(value) : 0;

export const DailyRewardBanner = observer(function DailyRewardBanner() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const navigation = useNavigationTyped();
  const route = useRoute();
  // Params are undefined when the shop is opened without any, which gives 0. A price of 9.2
  // becomes 10, so rounding never understates it; -5, NaN or the string '10' become 0.
  const coinsNeeded = priceFrom((route.params as ShopScreenParams)?.coinsNeeded);
  const { freeCoinsClaimedAlreadyAmount } = useRewardsAvailability();
  const offer = chooseShopOffer(
    coinsNeeded,
    user.isEnoughWalletCoins(coinsNeeded),
    freeCoinsClaimedAlreadyAmount,
  );

  // These returns come after all the hooks, whose order must not vary between renders. Only 'gift'
  // gets past them.
  if (offer === 'card') return <DailyRewardCard />;
  if (offer === 'none') return null;
  return (
    <Glass style={styles.banner} testID="shop-gift-banner">
      <Image source={Images.gift} style={styles.picture} contentFit="contain" />
      <Text style={[Fonts.medium(15), styles.text, { color: themeColors.textPrimary }]}>
        {t('check_your_daily_reward')}
      </Text>
      <Button
        size="small"
        text={t('check')}
        withFading={false}
        onPress={() => navigation.navigate(Routes.TasksScreen)}
        testID="shop-gift-check"
        containerStyle={[styles.check, { borderColor: themeColors.textPrimary }]}
        textStyle={{ color: themeColors.textPrimary }}
      />
    </Glass>
  );
});

/**
 * The text takes the width left between picture and button, so a long translation wraps instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Sizes.scaleWidth(12),
    padding: Sizes.scaleWidth(12),
    marginHorizontal: Sizes.scaleWidth(Sizes.basePadding),
  },
  picture: { width: Sizes.scaleWidth(48), height: Sizes.scaleWidth(48) },
  text: { flex: 1 },
  check: { backgroundColor: 'transparent', borderWidth: StyleSheet.hairlineWidth * 2 },
});
