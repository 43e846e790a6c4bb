import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type GlassProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** False draws the whole panel, content included, at 40 % opacity. */
  active?: boolean;
  /** True (the default): a flat translucent fill; false: a native blur of what lies behind. */
  useFakeBlur?: boolean;
  /** Colour of the fill, or tint of the blur; the theme's `glassTransparent` when missing. */
  overlayColor?: string;
  /** Draws the fill or blur over the content instead of under it. */
  reverse?: boolean;
  testID?: string;
};

/** The app's card surface: a rounded translucent panel. */
export function Glass({
  children,
  style,
  active = true,
  useFakeBlur = true,
  overlayColor,
  reverse = false,
  testID,
}: GlassProps) {
  const { themeKey, themeColors } = useAppTheme();
  const color = overlayColor || themeColors.glassTransparent;
  const layer = useFakeBlur ? (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      testID="glass-fill"
    />
  ) : (
    <BlurView
      pointerEvents="none"
      tint={themeKey}
      style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
      testID="glass-blur"
    />
  );
  return (
    <View style={[styles.panel, { opacity: active ? 1 : 0.4 }, style]} testID={testID}>
      {reverse ? null : layer}
      {children}
      {reverse ? layer : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    overflow: 'hidden',
    borderRadius: Sizes.scaleHeight(20),
    paddingHorizontal: Sizes.scaleWidth(10),
    paddingVertical: Sizes.scaleHeight(10),
  },
});
