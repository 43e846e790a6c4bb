import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Images } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

/** The backdrop behind every screen: the theme's background and, in the dark theme, faint tiles. */
export function Background({ children }: { children?: ReactNode }) {
  const { themeKey, themeColors } = useAppTheme();
  return (
    <View style={[styles.fill, { backgroundColor: themeColors.mainBackground }]} testID="background">
      {themeKey === 'dark' ? (
        <Image
          source={Images.background}
          resizeMode="repeat"
          style={[StyleSheet.absoluteFill, styles.tiles]}
          testID="background-tiles"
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
