/*
 * Draws a single placeholder card for a small picture of a spread, with its dimensions taken from
 * the size-based styles. Transparent cards keep their place in the layout but show neither shape
 * nor number.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '../../../theme/context';
import { getMockCardStyles, type MockCardSize } from './getMockCardStyles';

export type MockCardProps = {
  size?: MockCardSize;
  withNumber?: boolean;
  cardNumber?: number;
  transparent?: boolean;
  filled?: boolean;
};

/** One card of a spread miniature: an outline, a filled shape or an invisible slot. */
export const MockCard = memo(function MockCard({
  size,
  withNumber,
  cardNumber,
  transparent,
  filled,
}: MockCardProps) {
  const { themeColors } = useAppTheme();
  const styles = getMockCardStyles(size);
  // Transparent is tested first, so it wins if filled is set as well.
  const look = transparent
    ? null
    : filled
      ? { backgroundColor: themeColors.button }
      : { borderWidth: 1, borderColor: themeColors.button };
  // A card number of 0 counts as missing and isn't drawn, so numbering has to start from 1.
  const showNumber = !transparent && withNumber && !!cardNumber;
  return (
    <View testID={transparent ? 'mock-slot' : `mock-card-${cardNumber ?? 0}`} style={[styles.mockCard, look]}>
      {showNumber ? (
        <Text
          style={[styles.cardNumber, { color: filled ? themeColors.textButton : themeColors.textPrimary }]}
        >
          {cardNumber}
        </Text>
      ) : null}
    </View>
  );
});
