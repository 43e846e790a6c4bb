import { useNavigation } from '@react-navigation/native';
import type { ComponentProps, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { HitSlop, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';
import { goBackWithThrottle } from '../../../utils/timing';
import { Icon } from '../../Icon';
import { Balance } from '../Balance/Balance';
import { HeaderTitle } from './HeaderTitle';

export type HeaderProps = {
  title?: string;
  /** The back arrow on the left (default); false leaves an empty 28w square. */
  backIcon?: boolean;
  /** A close button on the right; it takes the right slot whatever else is given. */
  closeIcon?: boolean;
  /** An element for the right slot (false or missing leaves it to the balance or a spacer). */
  rightIcon?: ReactNode;
  /** `Balance` in the right slot when neither `closeIcon` nor `rightIcon` is given. */
  withBalance?: boolean;
  /** Runs on every press of the back arrow or the close button, before going back. */
  onBackPress?: () => void;
  /** The navigation method that goes back: "goBack" or "popToTop". */
  goBackMethod?: string;
  /** The animated backdrop of `useAnimatedHeader`. */
  headerAnimatedStyle?: ComponentProps<typeof Animated.View>['style'];
  containerStyle?: StyleProp<ViewStyle>;
};

const SLOT = Sizes.scaleWidth(28);

/** The floating top bar of a stack screen. */
export function Header({
  title,
  backIcon = true,
  closeIcon = false,
  rightIcon,
  withBalance = false,
  onBackPress,
  goBackMethod = 'goBack',
  headerAnimatedStyle,
  containerStyle,
}: HeaderProps) {
  const navigation = useNavigation();
  const insets = useCustomSafeAreaInsets();
  const { themeColors } = useAppTheme();
  const { t } = useTranslation();

  const goBack = () => {
    onBackPress?.();
    goBackWithThrottle(navigation, goBackMethod);
  };

  let right: ReactNode = <View style={styles.slot} testID="header-right-empty" />;
  if (closeIcon) {
    right = (
      <Pressable
        onPress={goBack}
        hitSlop={HitSlop.medium}
        testID="header-close"
        accessibilityRole="button"
        accessibilityLabel={t('close')}
      >
        <Icon name="x-close" />
      </Pressable>
    );
  } else if (rightIcon) {
    right = rightIcon;
  } else if (withBalance) {
    right = <Balance />;
  }

  return (
    <Animated.View
      style={[
        styles.bar,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
        headerAnimatedStyle,
        containerStyle,
      ]}
      testID="header"
    >
      {backIcon ? (
        <Pressable
          onPress={goBack}
          hitSlop={HitSlop.medium}
          testID="header-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y_back')}
        >
          <Icon name="arrow-narrow-left" size={SLOT} color={themeColors.textPrimary} />
        </Pressable>
      ) : (
        <View style={styles.slot} testID="header-left-empty" />
      )}
      {title ? <HeaderTitle title={title} /> : null}
      {right}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Sizes.scaleHeight(Sizes.headerHeight),
    paddingBottom: Sizes.scaleHeight(12),
  },
  slot: { width: SLOT, height: SLOT },
});
