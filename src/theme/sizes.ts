import { Dimensions, PixelRatio } from 'react-native';

const SCREEN_BASE_WIDTH = 375;
const SCREEN_BASE_HEIGHT = 812;

// Read once: sizes do not follow a later change of the window.
const window = Dimensions.get('window');

/** The nearest whole multiple of one physical pixel. */
const snap = (points: number) => {
  const ratio = PixelRatio.get();
  return Math.round(points * ratio) / ratio;
};

export const Sizes = {
  screenBaseWidth: SCREEN_BASE_WIDTH,
  screenBaseHeight: SCREEN_BASE_HEIGHT,
  screenWidth: window.width,
  screenHeight: window.height,
  /** A width of the 375-point design, snapped to the nearest physical pixel. */
  scaleWidth: (w: number) => snap((window.width * w) / SCREEN_BASE_WIDTH),
  /** A height of the 812-point design, snapped to the nearest physical pixel. */
  scaleHeight: (h: number) => PixelRatio.roundToNearestPixel((window.height * h) / SCREEN_BASE_HEIGHT),
  basePadding: 15,
  tabBarHeight: 60,
  headerHeight: 50,
  buttonHeight: 55,
  smallButtonHeight: 26,
} as const;

/** A font size of the design, scaled by the window width only and not snapped. */
export function scaleFont(size: number) {
  return (size * window.width) / SCREEN_BASE_WIDTH;
}
