/*
 * Styles the two layers of a flipping card and the badges on its edges. The layers fill the same
 * area and hide their reverse sides, so only the one facing the viewer is seen.
 */
import { StyleSheet } from 'react-native';

import { Fonts, Sizes } from '../../../theme';
import { CARD_ASPECT_RATIO } from '../data';

/**
 * Half of it hangs over the card's edge: a badge of 16 points reaches 8 points beyond it.
 */
export const BADGE_SIZE = Sizes.scaleWidth(16);
export const REVERSED_ICON_SIZE = Sizes.scaleWidth(12);

/**
 * Clipping is set on the picture and not on the layer, because the badges sit outside the
 * picture's bounds and would be cut off.
 */
export const styles = StyleSheet.create({
  card: { aspectRatio: CARD_ASPECT_RATIO },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backfaceVisibility: 'hidden' },
  picture: {
    flex: 1,
    borderRadius: Sizes.scaleWidth(8),
    overflow: 'hidden',
  },
  fill: { width: '100%', height: '100%' },
  upsideDown: { transform: [{ rotate: '180deg' }] },
  badge: {
    position: 'absolute',
    alignSelf: 'center',
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberBadge: { bottom: -BADGE_SIZE / 2 },
  reversedBadge: { top: -BADGE_SIZE / 2 },
  number: { ...Fonts.bold(10), lineHeight: BADGE_SIZE },
  fallback: {
    flex: 1,
    borderRadius: Sizes.scaleWidth(8),
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Sizes.scaleWidth(4),
  },
  fallbackText: { ...Fonts.medium(10), textAlign: 'center' },
});
