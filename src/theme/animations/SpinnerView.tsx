/*
 * Draws a ring with an arc over it and turns the whole square by one shared angle. The effect
 * drives that angle, the animated style turns it into a rotation, and the stroke sizes follow from
 * `size` and the shares in `source`.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import type { SpinnerAnimation } from './spinners';

export type AnimationViewProps = {
  source: SpinnerAnimation;
  /** Edge of the square, in layout points. */
  size: number;
  /** Plays while true (the default); a stopped spinner holds its angle. */
  autoPlay?: boolean;
  /**
   * Placed after the size and before the rotation, so it can override the width and height but not
   * the transform.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one of the `Animations` in a loop. */
export function SpinnerView({ source, size, autoPlay = true, style, testID }: AnimationViewProps) {
  const turn = useSharedValue(0);

  useEffect(() => {
    if (!autoPlay) return;
    // The loop repeats from its starting value: resumed at 200 degrees, it would run from 200 to
    // 360 each time.
    turn.value = 0;
    // -1 repeats without end; the jump from 360 back to 0 is invisible, being the same angle.
    turn.value = withRepeat(
      withTiming(360, { duration: source.durationMs, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(turn);
  }, [autoPlay, source.durationMs, turn]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  const stroke = size * source.thickness;
  // A stroke is centred on its path, so half of it lies outside. Size 100 with thickness 0.09
  // gives stroke 9 and radius 45.5, which reaches exactly 50.
  const radius = (size - stroke) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;

  return (
    <Animated.View style={[{ width: size, height: size }, style, turning]} testID={testID}>
      <Svg width={size} height={size}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={source.trackColor}
          strokeWidth={stroke}
          fill="none"
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={source.color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={`${circumference * source.arc} ${circumference}`}
          fill="none"
        />
      </Svg>
    </Animated.View>
  );
}
