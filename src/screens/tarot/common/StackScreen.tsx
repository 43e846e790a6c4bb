import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedHeader } from '../../../common/hooks/useAnimatedHeader';
import { Header, type HeaderProps } from '../../../components/ui/Header';
import { Scrollable, type ScrollableProps } from '../../../components/ui/Scrollable';

type Props = {
  title: string;
  /** The screen's route name, for tests. */
  testID?: string;
  header?: Omit<HeaderProps, 'headerAnimatedStyle'>;
  scrollProps?: Omit<ScrollableProps, 'title' | 'children' | 'scrollHandler'>;
  children?: ReactNode;
  /** Fixed content under the scroll area (a bottom button). */
  footer?: ReactNode;
};

/** The standard stack screen: a header whose background follows the scroll, a titled scroll area. */
export function StackScreen({ title, testID, header, scrollProps, children, footer }: Props) {
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  return (
    <View style={styles.container} testID={testID}>
      <Header {...header} headerAnimatedStyle={headerAnimatedStyle as StyleProp<ViewStyle>} />
      <Scrollable withHeader title={title} scrollHandler={scrollHandler} {...scrollProps}>
        {children}
      </Scrollable>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
