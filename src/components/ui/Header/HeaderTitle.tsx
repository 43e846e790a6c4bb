import { StyleSheet, Text } from 'react-native';

import { Fonts } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

export type HeaderTitleProps = { title?: string };

/** The title of a stack screen, shared by the header and the scroll container's title block. */
export function HeaderTitle({ title }: HeaderTitleProps) {
  const { themeColors } = useAppTheme();
  return (
    <Text style={[styles.title, { color: themeColors.textPrimary }]} numberOfLines={2}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { ...Fonts.bold(20), textAlign: 'center', flex: 1 },
});
