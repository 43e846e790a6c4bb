import { StyleSheet } from 'react-native';

import { Fonts, Sizes } from '../../../theme';

export type MockCardSize = 'small' | 'large';

/** Card width of a miniature: large on the details screens, small in lists. */
export function getMockCardWidth(size?: MockCardSize | string) {
  return size === 'large' ? Sizes.scaleWidth(40) : Sizes.scaleWidth(10);
}

/** The styles a miniature of the given size draws its cards and groups with. */
export function getMockCardStyles(size?: MockCardSize | string) {
  const width = getMockCardWidth(size);
  const height = width * 1.75;
  const gap = width / 2.5;
  return StyleSheet.create({
    mockCard: {
      width,
      height,
      borderRadius: height * 0.11,
      alignItems: 'center',
      justifyContent: 'center',
    },
    mockContainer: {
      alignItems: 'center',
      justifyContent: 'center',
      rowGap: gap,
      columnGap: gap,
    },
    mockCenter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      rowGap: gap,
      columnGap: gap,
    },
    mockCardHalfToTop: { bottom: width * 0.875 },
    mockCeltCrossFlyingCard: {
      position: 'absolute',
      left: 0,
      top: Sizes.scaleWidth(2),
      transform: [{ rotate: '90deg' }],
    },
    rotate90: { transform: [{ rotate: '90deg' }] },
    cardNumber: Fonts.medium(20),
  });
}
