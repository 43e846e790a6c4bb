import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { InteractionManager, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import type { HoroscopePeriod } from '../../../stores/types';
import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type { HoroscopePeriod };

/** The six periods, always in this order. */
export const HOROSCOPE_PERIODS: readonly HoroscopePeriod[] = [
  'yesterday',
  'today',
  'tomorrow',
  'week',
  'month',
  'year',
];

/** Points of what lies before the selected label that stay in view. */
const LEAD_IN = 60;

export type PeriodSelectorProps = {
  selectedPeriod: HoroscopePeriod;
  onSelectPeriod: (id: HoroscopePeriod) => void;
};

/** The sideways strip of period tabs with an underline under the selected one. */
export function PeriodSelector({ selectedPeriod, onSelectPeriod }: PeriodSelectorProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(0);

  // Items are laid out when first shown (and on a size change), not on a new selection:
  // the strip scrolls to the period selected when the screen opened.
  useEffect(() => {
    if (offset === 0) return;
    const task = InteractionManager.runAfterInteractions(() => {
      scroll.current?.scrollTo({ x: Math.max(0, offset - LEAD_IN), animated: true });
    });
    return () => task.cancel();
  }, [offset]);

  const onPress = (id: HoroscopePeriod) => {
    onSelectPeriod(id);
    void HapticManager.triggerMedium();
    void AnalyticsManager.logEvent(`period_h_pressed_${id}`);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      accessibilityRole="tablist"
      testID="period-selector"
    >
      {HOROSCOPE_PERIODS.map((id) => (
        <View
          key={id}
          onLayout={(event) => {
            if (id === selectedPeriod) setOffset(event.nativeEvent.layout.x);
          }}
          testID={`period-${id}`}
        >
          <Pressable
            onPress={() => onPress(id)}
            accessibilityRole="tab"
            aria-selected={id === selectedPeriod}
            style={({ pressed }) => [styles.item, { opacity: pressed ? 0.6 : 1 }]}
          >
            <Text style={[Fonts.bold(20), { color: themeColors.textPrimary }]}>{t(id)}</Text>
          </Pressable>
          <View
            testID={`period-underline-${id}`}
            style={[
              styles.underline,
              { backgroundColor: id === selectedPeriod ? themeColors.button : 'transparent' },
            ]}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: Sizes.scaleWidth(20), paddingVertical: Sizes.scaleHeight(8) },
  underline: { height: Sizes.scaleHeight(4), borderRadius: Sizes.scaleHeight(4) },
});
