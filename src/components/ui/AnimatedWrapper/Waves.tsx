/*
 * Draws four bordered rings that grow and fade in an endless loop. Each ring owns one progress
 * value running from 0 to 1, which a pure worklet turns into scale and opacity on every animation
 * frame. The rings differ only in their starting delay.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Sizes } from '../../../theme';

const RINGS = [0, 1, 2, 3];
const EASING = Easing.inOut(Easing.quad);

/** A ring at progress q: it grows from 1 to 3 times its size and is clear from 0.8 on. */
export function waveRingStyle(q: number) {
  'worklet';
  // At q = 0.5 this gives scale 2 and opacity 0.3; past 0.8 the clamp keeps opacity from going
  // negative.
  return { scale: 1 + 2 * q, opacity: Math.max(0, 0.8 - q) };
}

function Wave({ index, duration }: { index: number; duration: number }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    // A cycle lasts 8 durations and the rings start 2 apart, a quarter cycle: with 800 ms they
    // start at 0, 1600, 3200 and 4800 ms of a 6400 ms cycle.
    progress.value = withDelay(
      2 * index * duration,
      withRepeat(withTiming(1, { duration: 8 * duration, easing: EASING }), -1, false),
    );
    // The repeat has no end of its own, so it must be stopped on unmount.
    return () => cancelAnimation(progress);
  }, [duration, index, progress]);
  const ring = useAnimatedStyle(() => {
    const { scale, opacity } = waveRingStyle(progress.value);
    return { opacity, transform: [{ scale }] };
  });
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring, ring]} testID="wave" />
  );
}

/** Four rings that leave from behind the content one after another. */
export function Waves({ duration }: { duration: number }) {
  return (
    <>
      {RINGS.map((index) => (
        <Wave key={index} index={index} duration={duration} />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: '#ff0000', borderRadius: Sizes.scaleHeight(20) },
});
