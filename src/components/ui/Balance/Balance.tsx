/*
 * Shows the coin count from the user store and acts as a button to the shop. The component is a
 * MobX observer, so it redraws when observable state read during its render changes. The same
 * count feeds the visible amount and the accessibility label, which keeps the two in step.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { useStores } from '../../../stores';
import { Colors, Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Coin } from '../Coin/Coin';

const SHOP_ROUTE = 'ShopScreen';
/**
 * Widens the touch area by 12 on every side without changing the layout, as the pill itself is
 * low.
 */
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/** The wallet's coins in a pill; a press opens the shop. */
export const Balance = observer(function Balance() {
  const { user } = useStores();
  const navigation = useNavigation();
  const { themeColors } = useAppTheme();
  const { t } = useTranslation();
  // Must be read here in the render, not in a callback, for the observer to track it.
  const coins = user.getCoinsFromWallet();

  // Navigation is requested first; the haptic and the analytics event are started without waiting
  // for them.
  const onPress = () => {
    // Navigating to the route already shown adds no second copy.
    (navigation as unknown as { navigate: (name: string) => void }).navigate(SHOP_ROUTE);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent('balance_press');
  };

  return (
    <Pressable
      onPress={onPress}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('a11y_balance', { count: coins })}
      testID="balance"
      style={({ pressed }) => [styles.pill, { opacity: pressed ? 0.85 : 1 }]}
    >
      <Coin amount={coins} textStyle={{ color: themeColors.textPrimary }} />
      <View style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </View>
    </Pressable>
  );
});

/**
 * The plus is 20 wide and shifted 9 past the right edge, so 11 of it lies inside the pill. The
 * right padding of 16 keeps the amount clear of it with 5 to spare.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: Sizes.scaleWidth(1),
    borderColor: Colors.mikadoYellow,
    paddingLeft: Sizes.scaleWidth(10),
    paddingRight: Sizes.scaleWidth(16),
    height: Sizes.scaleHeight(30),
    borderRadius: Sizes.scaleHeight(30),
    marginRight: Sizes.scaleWidth(10),
  },
  plus: {
    position: 'absolute',
    right: -Sizes.scaleWidth(9),
    width: Sizes.scaleWidth(20),
    height: Sizes.scaleWidth(20),
    borderRadius: Sizes.scaleWidth(10),
    backgroundColor: Colors.ogreOdor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { ...Fonts.bold(16), color: Colors.white, marginTop: -Sizes.scaleHeight(2.5) },
});
