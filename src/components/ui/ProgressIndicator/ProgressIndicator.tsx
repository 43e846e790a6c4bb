import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type ProgressIndicatorProps = {
  /** Target fill, 0 to 100. */
  percents: number;
  /** Shows the target as a label inside the fill. */
  withPercentsLabel?: boolean;
  small?: boolean;
  /** Length of the fill animation in milliseconds. */
  animationTime?: number;
  color?: string;
};

const START_DELAY_MS = 500;
// The standard ease curve made symmetric about the middle.
const EASING = Easing.inOut(Easing.ease);

/** An animated percentage bar. */
export function ProgressIndicator({
  percents,
  withPercentsLabel = false,
  small = false,
  animationTime = 1000,
  color,
}: ProgressIndicatorProps) {
  const { themeColors } = useAppTheme();
  const width = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(width);
    width.value = withDelay(
      START_DELAY_MS,
      withTiming(percents, { duration: animationTime, easing: EASING }),
    );
  }, [percents, animationTime, width]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${width.value}%` }));
  const height = Sizes.scaleHeight(small ? 12 : 20);

  return (
    <Animated.View
      style={[styles.track, { height, backgroundColor: themeColors.mainBackground }]}
      testID="progress-track"
    >
      <Animated.View
        testID="progress-fill"
        style={[styles.fill, { height, backgroundColor: color || themeColors.button }, fillStyle]}
      >
        {withPercentsLabel ? (
          // The label shows the target at once, not the moving value.
          <Text style={[Fonts.bold(12), { color: themeColors.textButton }]} numberOfLines={1}>
            {`${percents}%`}
          </Text>
        ) : null}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', borderRadius: 999, overflow: 'hidden' },
  fill: { borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
