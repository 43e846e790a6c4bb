import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';

export type StarsProps = {
  onStarPress: (stars: number) => void;
  /** The rating shown at first; later changes are not followed. */
  rate?: number | null;
  /** The hint line under the stars. */
  withArrow?: boolean;
  /** Allows pressing again after a rating. */
  multipleSelection?: boolean;
};

const STAR_SIZE = Sizes.scaleWidth(32);
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };
const STARS = [1, 2, 3, 4, 5];

/** A row of five rating stars; a rating above 0 locks them unless re-selection is allowed. */
export function Stars({ onStarPress, rate, withArrow = false, multipleSelection = false }: StarsProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const [selected, setSelected] = useState<number | null>(rate ?? null);
  const locked = (selected ?? 0) > 0 && !multipleSelection;

  const press = (stars: number) => {
    onStarPress(stars);
    setSelected(stars);
  };

  return (
    <View>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={t('a11y_rating')}>
        {STARS.map((star) => (
          <Pressable
            key={star}
            disabled={locked}
            hitSlop={HIT_SLOP}
            onPress={() => press(star)}
            accessibilityRole="radio"
            accessibilityLabel={t('a11y_star', { count: star })}
            aria-checked={selected === star}
            aria-disabled={locked}
            testID={`star-${star}`}
            style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
          >
            <Icon
              name={(selected ?? 0) >= star ? 'star-filled' : 'star-outlined'}
              color={themeColors.gold}
              size={STAR_SIZE}
              testID={(selected ?? 0) >= star ? 'star-filled' : 'star-outlined'}
            />
          </Pressable>
        ))}
      </View>
      {withArrow ? (
        <View style={styles.hint}>
          <Text style={[Fonts.regular(14), styles.hintText, { color: themeColors.textSecondary }]}>
            {t('the_best_can_we_get')}
          </Text>
          <Icon name="up-arrow" size={STAR_SIZE} color={themeColors.textSecondary} style={styles.hintArrow} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Sizes.scaleWidth(32) },
  hint: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: Sizes.scaleHeight(4),
    paddingHorizontal: Sizes.scaleWidth(32),
    // The arrow stands under the fifth star.
    marginRight: STAR_SIZE / 2 - Sizes.scaleWidth(3),
  },
  // A top margin of 20w on a centred row sets the text 10w below the arrow's middle.
  hintText: { textAlign: 'center', marginTop: Sizes.scaleWidth(20) },
  hintArrow: { marginLeft: Sizes.scaleWidth(8) },
});
