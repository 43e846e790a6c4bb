import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Waves } from './Waves';

export type AnimatedWrapperProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** A slow breathing scale. */
  breath?: boolean;
  /** Rings sent out from behind the content. */
  waves?: boolean;
  /** Time unit of both cycles, in milliseconds. */
  duration?: number;
};

const SETTLE_MS = 300;

/** A box that can breathe around its content and send rings out from behind it. */
export function AnimatedWrapper({
  children,
  style,
  breath = false,
  waves = false,
  duration = 800,
}: AnimatedWrapperProps) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = breath
      ? withRepeat(
          withSequence(
            withTiming(1.03, { duration, easing: Easing.linear }),
            withTiming(1, { duration, easing: Easing.linear }),
          ),
          -1,
          false,
        )
      : withTiming(1, { duration: SETTLE_MS, easing: Easing.inOut(Easing.quad) });
  }, [breath, duration, scale]);
  const breathing = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View style={[style, breathing]} testID="animated-wrapper">
      {waves ? <Waves duration={duration} /> : null}
      {children}
    </Animated.View>
  );
}
