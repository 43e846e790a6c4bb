/*
 * Draws a text symbol and, when asked, rotates it with an endless Reanimated cycle. The effect
 * assigns the cycle to one shared angle in degrees, and the animated style reads that angle into
 * the rotation, so the turning needs no React render. Without the flag the angle stays 0 and the
 * symbol stands still.
 */
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Fonts } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type RefreshIndicatorProps = {
  /** The symbol shown. */
  icon: string;
  withAnimation?: boolean;
};

const WAIT_MS = 3000;
const TURN_MS = 1000;

/** A text symbol that turns half way round and back every 8 seconds. */
export function RefreshIndicator({ icon, withAnimation = false }: RefreshIndicatorProps) {
  const { themeColors } = useAppTheme();
  const angle = useSharedValue(0);
  useEffect(() => {
    // Clearing the flag leaves a running cycle alone.
    if (!withAnimation) return;
    const turn = (to: number) =>
      withDelay(WAIT_MS, withTiming(to, { duration: TURN_MS, easing: Easing.linear }));
    // One round takes 3000 + 1000 ms to reach 180 and 3000 + 1000 ms to return to 0. Repeating
    // without reversal (-1, false) causes no jump, because each round ends at the angle where the
    // next one starts.
    angle.value = withRepeat(withSequence(turn(180), turn(0)), -1, false);
  }, [withAnimation, angle]);
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.value}deg` }] }));
  return (
    <Animated.View style={[styles.box, turning]} testID="refresh-indicator">
      <Text style={[Fonts.bold(30), { color: themeColors.textPrimary }]}>{icon}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
