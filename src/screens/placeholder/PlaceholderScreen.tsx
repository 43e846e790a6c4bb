import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts } from '../../theme';
import { useAppTheme } from '../../theme/context';

type Props = { title: string; children?: ReactNode };

/** Stand-in for a screen that is not built yet: its title, so the route can be reached and seen. */
export function PlaceholderScreen({ title, children }: Props) {
  const { themeColors } = useAppTheme();
  return (
    <View style={styles.container} testID={title}>
      <Text style={[styles.title, { color: themeColors.textPrimary }]} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...Fonts.bold(20), textAlign: 'center' },
});
