/*
 * Draws the header box of one collapsible section and animates it between closed and open. The
 * caller owns the open state and handles the press; isOpened only sets the target of a single
 * progress value running from 0 to 1. The bottom corner radii and the chevron angle are both
 * computed from that value, so they move in step.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Icon } from '../../../components/Icon';
import { Fonts, scaleFont, Sizes } from '../../../theme';
import { useAppTheme } from '../../../theme/context';

/** Corner radius of a meaning section's header and content. */
export const BORDER_RADIUS = Sizes.scaleHeight(8);

type Props = { headerText: string; demoContentText: string; isOpened: boolean };

/** A section header: its title, an optional first sentence, a chevron that turns as it opens. */
export function AccordionHeader({ headerText, demoContentText, isOpened }: Props) {
  const { themeColors } = useAppTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    // The timing starts from the value's current position, so a second press in mid-animation
    // turns the motion round without a jump. A header mounted already open still animates, since
    // progress begins at 0.
    progress.value = withTiming(isOpened ? 1 : 0, { duration: 300 });
  }, [isOpened, progress]);

  // Open, the bottom corners square off so the header joins its content.
  const boxStyle = useAnimatedStyle(() => {
    // Halfway, at 0.5, the bottom corners have half of BORDER_RADIUS and the chevron below stands
    // at 90 degrees.
    const radius = interpolate(progress.value, [0, 1], [BORDER_RADIUS, 0]);
    return { borderBottomLeftRadius: radius, borderBottomRightRadius: radius };
  });
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${progress.value * 180}deg` }],
  }));

  return (
    <Animated.View style={[styles.box, { backgroundColor: themeColors.glass }, boxStyle]}>
      <View style={styles.row}>
        <Text style={[styles.title, { color: themeColors.textPrimary }]}>{headerText}</Text>
        <Animated.View style={chevronStyle}>
          <Icon name="chevron-down" color={themeColors.textPrimary} />
        </Animated.View>
      </View>
      {demoContentText ? (
        <Text style={[styles.teaser, { color: themeColors.textSecondary }]} testID="section-teaser">
          {demoContentText}
        </Text>
      ) : null}
    </Animated.View>
  );
}

/**
 * Only the top corners are fixed here; the bottom ones come from boxStyle.
 */
const styles = StyleSheet.create({
  box: {
    borderTopLeftRadius: BORDER_RADIUS,
    borderTopRightRadius: BORDER_RADIUS,
    paddingHorizontal: Sizes.scaleWidth(16),
    paddingVertical: Sizes.scaleHeight(16),
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...Fonts.medium(14), flex: 1 },
  teaser: { ...Fonts.regular(14), lineHeight: scaleFont(24), marginTop: Sizes.scaleHeight(12) },
});
