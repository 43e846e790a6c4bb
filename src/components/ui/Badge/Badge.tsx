/*
 * Renders an optional icon and a label in a rounded box coloured by the theme. The counter variant
 * layers fixed size, colours and font over the same base instead of using separate markup. Caller
 * styles come last in both style lists, so they win over the theme and the variant.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Colors, Fonts, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type BadgeProps = {
  label?: string | number;
  icon?: ReactNode;
  /** "counter" gives the round red counter. */
  variant?: 'counter';
  containerStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A small pill label, or a round counter. */
export function Badge({ label, icon, variant, containerStyle, labelStyle, testID }: BadgeProps) {
  const { themeColors } = useAppTheme();
  const counter = variant === 'counter';
  return (
    <View
      testID={testID}
      style={[
        styles.pill,
        { backgroundColor: themeColors.button },
        counter && styles.counter,
        containerStyle,
      ]}
    >
      {icon}
      <Text
        style={[
          styles.label,
          counter
            ? [Fonts.medium(11), { color: Colors.white }]
            : [Fonts.bold(12), { color: themeColors.textButton }],
          labelStyle,
        ]}
      >
        {label}
      </Text>
    </View>
  );
}

/**
 * `counter` has to clear `paddingVertical` and `paddingHorizontal` by name, because they take
 * precedence over `padding` and the pill's 2 and 8 would otherwise remain. Its height uses
 * `scaleWidth` like its width, which keeps the box square so that the large radius makes it a
 * circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 99,
    paddingVertical: Sizes.scaleHeight(2),
    paddingHorizontal: Sizes.scaleWidth(8),
  },
  counter: {
    width: Sizes.scaleWidth(18),
    height: Sizes.scaleWidth(18),
    padding: 0,
    paddingVertical: 0,
    paddingHorizontal: 0,
    justifyContent: 'center',
    backgroundColor: Colors.ogreOdor,
  },
  label: { marginTop: -Sizes.scaleHeight(1) },
});
