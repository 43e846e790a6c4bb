import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { afterFirstFrame } from '../../../common/afterFirstFrame';

export type FadingLabelProps = { style?: StyleProp<TextStyle>; children: string };

type Reanimated = typeof import('react-native-reanimated');

let library: Reanimated | undefined;
let asked = false;

function askForLibrary() {
  if (asked) return;
  asked = true;
  afterFirstFrame(() => {
    import('react-native-reanimated').then(
      (m) => {
        library = m;
      },
      () => {
        asked = false;
      },
    );
  });
}

/**
 * In the browser the animation library comes after the first frame: a label drawn before it
 * is in shows at once without the fade (switching later would make it flash); labels drawn
 * after it fade in and out.
 */
export function FadingLabel({ style, children }: FadingLabelProps) {
  const [lib] = useState(() => library);
  useEffect(askForLibrary, []);
  if (!lib) return <Text style={style}>{children}</Text>;
  const { default: Animated, FadeIn, FadeOut } = lib;
  return (
    <Animated.Text entering={FadeIn} exiting={FadeOut} style={style}>
      {children}
    </Animated.Text>
  );
}
