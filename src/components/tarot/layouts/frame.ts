/*
 * Works out the room a spread may fill and turns it into styles. computeLayoutFrame is a pure
 * calculation that takes the window, the inset and the scaling functions as arguments, so it can
 * be run with any numbers. At load it runs once with the device's Sizes, and that single result
 * feeds both the exported constants and the style sheet, which therefore agree with each other.
 */
import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { Sizes } from '../../../theme';
import { CARD_ASPECT_RATIO } from '../data';

export type LayoutFrame = {
  CONTAINER_WIDTH: number;
  CONTAINER_HEIGHT: number;
  BASE_GAP_ROW: number;
  BASE_GAP_COLUMN: number;
};

type FrameInput = {
  windowWidth: number;
  windowHeight: number;
  bottomInset: number;
  scaleWidth: (value: number) => number;
  scaleHeight: (value: number) => number;
};

/** The room the cards screen leaves for a spread, below its header and above its button. */
export function computeLayoutFrame({
  windowWidth,
  windowHeight,
  bottomInset,
  scaleWidth,
  scaleHeight,
}: FrameInput): LayoutFrame {
  // With unscaled values and a window 375 wide, the width is 375 - 30 - 24 = 321. The bottom inset
  // is subtracted as it is, without scaling, so an inset of 34 lowers the height by exactly 34.
  return {
    CONTAINER_WIDTH: windowWidth - scaleWidth(Sizes.basePadding * 2) - 2 * scaleWidth(12),
    CONTAINER_HEIGHT:
      windowHeight -
      scaleHeight(Sizes.basePadding * 2 + Sizes.buttonHeight) -
      bottomInset -
      scaleHeight(Sizes.headerHeight) -
      scaleHeight(70),
    BASE_GAP_ROW: scaleHeight(18),
    BASE_GAP_COLUMN: scaleWidth(12),
  };
}

// Fixed at load: turning the device or resizing the window keeps the first layout area.
const frame = computeLayoutFrame({
  windowWidth: Sizes.screenWidth,
  windowHeight: Sizes.screenHeight,
  bottomInset: initialWindowMetrics?.insets.bottom ?? 0,
  scaleWidth: Sizes.scaleWidth,
  scaleHeight: Sizes.scaleHeight,
});

export const CONTAINER_WIDTH = frame.CONTAINER_WIDTH;
export const CONTAINER_HEIGHT = frame.CONTAINER_HEIGHT;
export const BASE_GAP_ROW = frame.BASE_GAP_ROW;
export const BASE_GAP_COLUMN = frame.BASE_GAP_COLUMN;

/**
 * A transform does not change the room an element takes, so a card with rotate90 still occupies
 * its upright box. The absolute position of celtCrossFlyingCard takes it out of the flow, so it
 * adds no gap.
 */
export const styles = StyleSheet.create({
  container: {
    width: CONTAINER_WIDTH,
    height: CONTAINER_HEIGHT,
    marginTop: Sizes.scaleHeight(50),
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: BASE_GAP_ROW,
    columnGap: BASE_GAP_COLUMN,
  },
  center: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    rowGap: BASE_GAP_ROW,
    columnGap: BASE_GAP_COLUMN,
  },
  start: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
    rowGap: BASE_GAP_ROW,
    columnGap: BASE_GAP_COLUMN,
  },
  card: { aspectRatio: CARD_ASPECT_RATIO },
  rotate90: { transform: [{ rotate: '90deg' }] },
  celtCrossFlyingCard: {
    position: 'absolute',
    left: 0,
    top: Sizes.scaleHeight(12),
    transform: [{ rotate: '90deg' }],
  },
});
