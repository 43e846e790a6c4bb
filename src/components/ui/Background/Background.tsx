/*
 * Fills its parent with the current theme's main background and lays a repeated picture over it
 * when the theme key is `dark`. The caller's style comes after the theme colour and can therefore
 * replace it. The picture is rendered before the children and positioned absolutely, so it takes
 * no layout space and stays behind the content.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/** The backdrop behind every screen: the theme's background and, in the dark theme, faint tiles. */
export function Background({ children, style, testID = 'background' }: Props) {
  const { themeKey, themeColors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: themeColors.mainBackground }, style]} testID={testID}>
      {themeKey === 'dark' ? (
        <Image
          source={Images.background}
          resizeMode="repeat"
          style={[StyleSheet.absoluteFill, styles.tiles]}
          testID="background-tiles"
          // Decoration only: readers skip it.
          accessible={false}
          aria-hidden
          alt=""
        />
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tiles: { width: '100%', height: '100%', opacity: 0.4 },
});
