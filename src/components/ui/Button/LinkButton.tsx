/*
 * Renders a label without a filled background, optionally followed by an arrow. Unlike the main
 * button it passes `onPress` straight to the pressable: there is no haptic and no lock, so a
 * second quick press calls the handler again. A handler that starts longer work has to guard
 * against that itself.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Fonts, HitSlop, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { Icon } from '../../Icon';

export type LinkButtonProps = {
  text?: string;
  /** Shown in the label's place when `text` is empty. */
  TextComponent?: ReactNode;
  onPress?: () => void;
  textBold?: boolean;
  color?: string;
  withArrowRight?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A text-only button for secondary actions. */
export function LinkButton({
  text,
  TextComponent,
  onPress,
  textBold = false,
  color,
  withArrowRight = false,
  containerStyle,
  textStyle,
  testID,
}: LinkButtonProps) {
  const { themeColors } = useAppTheme();
  // Shared by label and arrow. `textStyle` is applied after it, so a colour given there changes
  // the label but not the arrow; `color` changes both.
  const tint = color || themeColors.textPrimary;
  return (
    <Pressable
      onPress={onPress}
      hitSlop={HitSlop.medium}
      accessibilityRole="button"
      testID={testID}
      style={[styles.row, containerStyle]}
    >
      <Text style={[textBold ? Fonts.bold(16) : Fonts.regular(16), { color: tint }, textStyle]}>
        {text || TextComponent}
      </Text>
      {withArrowRight ? (
        <Icon name="arrow-narrow-right" size={Sizes.scaleWidth(24)} color={tint} style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Sizes.scaleWidth(20),
  },
  arrow: { marginLeft: Sizes.scaleWidth(15) },
});
