import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HeaderProps } from '../../components/ui/Header';
import { Sizes } from '../../theme';
import { StackScreen } from '../tarot/common/StackScreen';

type Props = {
  title: string;
  /** The header of the screen it stands in for; a back arrow by default. */
  header?: Omit<HeaderProps, 'headerAnimatedStyle'>;
  children?: ReactNode;
};

/**
 * Stand-in for a screen that is not built yet: the standard screen frame with its title, so the
 * route can be reached, seen and left again by its back arrow.
 */
export function PlaceholderScreen({ title, header, children }: Props) {
  return (
    <StackScreen title={title} testID={title} header={header}>
      {children ? <View style={styles.content}>{children}</View> : null}
    </StackScreen>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', gap: Sizes.scaleHeight(16), paddingTop: Sizes.scaleHeight(24) },
});
