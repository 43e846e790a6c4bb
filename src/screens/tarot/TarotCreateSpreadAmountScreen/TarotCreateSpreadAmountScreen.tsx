/*
 * Lets the user step the number of cards up or down by one and then go on to their meanings. The
 * number is not kept here: it is read from the spread being created in the tarot store, and the
 * two round buttons write the new value back. Being an observer, the component redraws when the
 * observable values it has read change. Leaving the stack clears the draft through the effect's
 * cleanup.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Button } from '../../../components/ui/Button';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { useStores } from '../../../stores';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { StackScreen } from '../common/StackScreen';
import { useOpenedEvent } from '../common/useOpenedEvent';
import { MAX_SPREAD_CARDS, MIN_SPREAD_CARDS } from '../TarotCreateSpreadMeaningsScreen/spreadRules';

/**
 * Width and height share this one measure, scaled by width alone, so that half of it as the radius
 * gives a true circle.
 */
const CIRCLE = Sizes.scaleWidth(56);

/** The first step of a spread of one's own: how many cards it has. */
export const TarotCreateSpreadAmountScreen = observer(function TarotCreateSpreadAmountScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { tarot } = useStores();
  const navigation = useNavigationTyped();
  const insets = useCustomSafeAreaInsets();
  const { amount } = tarot.getCreatingSpread();
  useOpenedEvent('tarot_creating_spread_amount_opened');

  // The spread being made lives as long as this screen stays in the stack.
  useEffect(() => () => tarot.resetCreating(), [tarot]);

  // No range check happens here; the limits are kept by the buttons, which are disabled at the
  // ends. At MAX_SPREAD_CARDS the plus takes no press, so a value one above it is not passed on.
  const change = (next: number) => {
    tarot.setCreatingSpreadAmount(next);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent('tarot_creating_spread_amount_change');
  };

  const next = () => {
    // No amount is passed along, as it stays in the store. This screen remains mounted beneath the
    // next one, so the cleanup that resets the draft does not run on the way forward.
    (navigation.navigate as (name: string) => void)(Routes.TarotCreateSpreadMeaningsScreen);
    void AnalyticsManager.logEvent('tarot_creating_spread_amount_next');
  };

  // A plain function that returns an element, not a component: a component type defined inside the
  // render would be new each time, and its buttons would be remounted after each change.
  const circle = (sign: '-' | '+', disabled: boolean, onPress: () => void) => (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={sign === '-' ? 'amount-minus' : 'amount-plus'}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: themeColors.button },
        pressed && styles.pressed,
        disabled && styles.disabled,
      ]}
    >
      <Text style={[styles.sign, { color: themeColors.textButton }]}>{sign}</Text>
    </Pressable>
  );

  return (
    <StackScreen
      title={t('cards_amount')}
      testID="TarotCreateSpreadAmountScreen"
      footer={
        <Button
          text={t('add_card_meanings')}
          onPress={next}
          testID="amount-next"
          containerStyle={{
            marginLeft: insets.left,
            marginRight: insets.right,
            marginBottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
          }}
        />
      }
    >
      <Text style={[styles.question, { color: themeColors.textSecondary }]}>
        {t('how_many_cards_in_your_spread')}
      </Text>
      <View style={styles.row}>
        {circle('-', amount <= MIN_SPREAD_CARDS, () => change(amount - 1))}
        <Text style={[styles.amount, { color: themeColors.textPrimary }]} testID="amount-value">
          {amount}
        </Text>
        {circle('+', amount >= MAX_SPREAD_CARDS, () => change(amount + 1))}
      </View>
    </StackScreen>
  );
});

/**
 * In the button's style array disabled comes after pressed, so its opacity of 0.5 wins when both
 * apply.
 */
const styles = StyleSheet.create({
  question: {
    ...Fonts.regular(16),
    textAlign: 'center',
    marginVertical: Sizes.scaleHeight(20),
  },
  row: {
    marginTop: Sizes.scaleHeight(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Sizes.scaleWidth(48),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
  sign: { ...Fonts.medium(36), marginBottom: Sizes.scaleHeight(3) },
  amount: { ...Fonts.medium(88) },
});
