import type { StyleProp, TextStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export type FadingLabelProps = { style?: StyleProp<TextStyle>; children: string };

/** A label that fades in when it appears and out when it goes (give it a key per text). */
export function FadingLabel({ style, children }: FadingLabelProps) {
  return (
    <Animated.Text entering={FadeIn} exiting={FadeOut} style={style}>
      {children}
    </Animated.Text>
  );
}
