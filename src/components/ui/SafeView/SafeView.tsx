/*
 * Wraps children in a view whose four paddings come from one insets hook, each edge falling back
 * to 0 when its flag is off.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';

export type SafeViewProps = ViewProps & {
  withTop?: boolean;
  withBottom?: boolean;
  withLeft?: boolean;
  withRight?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A container that fills its parent, padded by the custom safe-area insets. */
export function SafeView({
  withTop = true,
  withBottom = true,
  withLeft = true,
  withRight = true,
  style,
  children,
  ...rest
}: SafeViewProps) {
  const insets = useCustomSafeAreaInsets();
  // The caller's style comes last, so a paddingTop given there replaces the inset instead of
  // adding to it. Because style is taken out of rest, spreading rest cannot displace the computed
  // padding.
  return (
    <View
      {...rest}
      style={[
        {
          flex: 1,
          paddingTop: withTop ? insets.top : 0,
          paddingBottom: withBottom ? insets.bottom : 0,
          paddingLeft: withLeft ? insets.left : 0,
          paddingRight: withRight ? insets.right : 0,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
