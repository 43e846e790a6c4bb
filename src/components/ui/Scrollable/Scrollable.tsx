import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Sizes } from '../../../theme';
import { HeaderTitle } from '../Header/HeaderTitle';

export type ScrollableProps = Omit<ScrollViewProps, 'contentContainerStyle'> & {
  children?: ReactNode;
  /** Receives every scroll event: the `scrollHandler` of `useAnimatedHeader`. */
  scrollHandler?: unknown;
  /** When not empty, a 50h block with the title opens the content. */
  title?: string;
  /** Adds the header's height to the top padding. */
  withHeader?: boolean;
  withLeft?: boolean;
  withRight?: boolean;
  /** Uses the keyboard-aware scroll container. */
  awareScrollView?: boolean;
  /** Space kept between a focused input and the keyboard (keyboard-aware mode). */
  bottomOffset?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** The vertical scroll container of the standard screen. */
export function Scrollable({
  children,
  scrollHandler,
  title,
  withHeader = false,
  withLeft = true,
  withRight = true,
  awareScrollView = false,
  contentContainerStyle,
  ...rest
}: ScrollableProps) {
  const insets = useCustomSafeAreaInsets();
  const padding: ViewStyle = {
    paddingTop: insets.top + (withHeader ? Sizes.scaleHeight(Sizes.headerHeight) : 0),
    paddingBottom: insets.bottom + Sizes.scaleHeight(Sizes.basePadding),
    paddingLeft: withLeft ? insets.left : 0,
    paddingRight: withRight ? insets.right : 0,
  };
  // The keyboard-aware container is itself built on the animated scroll view, so the
  // header's worklet handler reaches it unchanged.
  const Container = (
    awareScrollView ? KeyboardAwareScrollView : Animated.ScrollView
  ) as typeof Animated.ScrollView;
  return (
    <Container
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={1}
      onScroll={scrollHandler as ScrollViewProps['onScroll']}
      {...(rest as object)}
      contentContainerStyle={[padding, contentContainerStyle]}
    >
      {title ? (
        <View style={styles.titleBlock} testID="scrollable-title">
          <HeaderTitle title={title} />
        </View>
      ) : null}
      {children}
    </Container>
  );
}

const styles = StyleSheet.create({
  titleBlock: {
    height: Sizes.scaleHeight(Sizes.headerHeight),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
