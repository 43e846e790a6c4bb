import { useEffect } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

export const GENERATION_RUN_MS = 14000;
export const GENERATION_HOLD_PERCENT = 99;
/** The bar completes inside the overlay's fade-out, so neither outlasts the work. */
// Within the overlay's quick exit, so the bar is seen full as it goes.
export const GENERATION_COMPLETE_MS = 40;
const EASING = Easing.inOut(Easing.quad);

export type GenerationLoaderProps = {
  text: string;
  /** True once the work has ended: the bar runs on to 100. */
  hide: boolean;
};

/** A timed progress bar shown while an AI reading or report is generated. */
export function GenerationLoader({ text, hide }: GenerationLoaderProps) {
  const { themeColors } = useAppTheme();
  const percent = useSharedValue(0);

  useEffect(() => {
    cancelAnimation(percent);
    percent.value = hide
      ? withTiming(100, { duration: GENERATION_COMPLETE_MS, easing: EASING })
      : withTiming(GENERATION_HOLD_PERCENT, { duration: GENERATION_RUN_MS, easing: EASING });
  }, [hide, percent]);

  // Worked out on the animation side every frame; the component does not render again.
  const labelProps = useAnimatedProps(() => {
    const whole = Math.floor(percent.value);
    return { text: `${whole}%`, defaultValue: `${whole}%` } as object;
  });
  const fillStyle = useAnimatedStyle(() => ({ width: `${Math.floor(percent.value)}%` }));

  return (
    <View style={styles.container} testID="generation-loader">
      <Text style={[styles.text, { color: themeColors.textPrimary }]}>{text}</Text>
      <View style={[styles.track, { backgroundColor: themeColors.mainBackground }]}>
        <Animated.View
          style={[styles.fill, { backgroundColor: themeColors.button }, fillStyle]}
          testID="generation-fill"
        >
          <AnimatedTextInput
            editable={false}
            underlineColorAndroid="transparent"
            animatedProps={labelProps}
            defaultValue="0%"
            style={[styles.percent, { color: themeColors.textButton }]}
            testID="generation-percent"
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: Sizes.scaleWidth(40), alignItems: 'center' },
  text: { ...Fonts.bold(24), width: '100%', textAlign: 'left' },
  track: {
    width: '100%',
    height: Sizes.scaleHeight(20),
    borderRadius: 20,
    marginTop: Sizes.scaleHeight(60),
    marginBottom: Sizes.scaleHeight(30),
    overflow: 'hidden',
  },
  fill: {
    height: Sizes.scaleHeight(20),
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: {
    ...Fonts.medium(12),
    minWidth: Sizes.scaleWidth(40),
    textAlign: 'center',
    padding: 0,
    margin: 0,
  },
});
