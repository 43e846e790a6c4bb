import {
  interpolateColor,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { Sizes } from '../../theme';
import { useAppTheme } from '../../theme/context';

/** Scroll distance over which the header's backdrop goes from clear to dim; read once at start. */
export const headerScrollHeight = Sizes.scaleHeight(100);

/**
 * Ties a screen's `Scrollable` to its `Header`: the handler records the vertical offset on
 * the animation side and the style interpolates the backdrop between `header1` and
 * `header2`, so scrolling never renders the screen again.
 */
export function useAnimatedHeader() {
  const { themeColors } = useAppTheme();
  const { header1, header2 } = themeColors;
  const offsetY = useSharedValue(0);

  const scrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      offsetY.value = event.contentOffset.y;
    },
  });

  // Rebuilt when the theme's colours change, so a scrolled screen takes them at once.
  const headerAnimatedStyle = useAnimatedStyle(() => {
    const progress = Math.min(Math.max(offsetY.value / headerScrollHeight, 0), 1);
    return { backgroundColor: interpolateColor(progress, [0, 1], [header1, header2]) };
  }, [header1, header2]);

  return { scrollHandler, headerAnimatedStyle };
}
