import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCustomSafeAreaInsets } from '../../../common/hooks/useCustomSafeAreaInsets';
import { Sizes } from '../../../theme';
import { Glass } from '../Glass/Glass';
import { getActiveRouteName, TAB_ROOT_ROUTES } from './getActiveRouteName';
import { TabBarButton } from './TabBarButton';

export const TAB_BAR_SHOW_DELAY_MS = 350;
const FADE_MS = 150;

/** Visible on the tab roots only: hidden at once elsewhere, shown again 350 ms after a root is reached. */
export function useTabBarVisible(activeRouteName: string): boolean {
  const isRoot = TAB_ROOT_ROUTES.includes(activeRouteName);
  const [state, setState] = useState({ name: activeRouteName, visible: true });
  // A new active route: leaving the roots hides the bar at once; a root keeps what shows
  // until its timer fires.
  if (state.name !== activeRouteName) {
    setState({ name: activeRouteName, visible: isRoot ? state.visible : false });
  }
  useEffect(() => {
    if (!isRoot) return;
    const timer = setTimeout(
      () => setState((current) => ({ ...current, visible: true })),
      TAB_BAR_SHOW_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [activeRouteName, isRoot]);
  return state.name === activeRouteName ? state.visible : isRoot && state.visible;
}

/** The dashboard's floating, blurred tab bar. */
export function TabBar(props: BottomTabBarProps) {
  const { state } = props;
  const insets = useCustomSafeAreaInsets();
  const visible = useTabBarVisible(getActiveRouteName(state));
  const shown = useSharedValue(0);

  useEffect(() => {
    shown.value = withTiming(visible ? 1 : 0, { duration: FADE_MS });
  }, [visible, shown]);

  const height = Sizes.scaleHeight(Sizes.tabBarHeight);
  const appearance = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: (1 - shown.value) * height }],
  }));

  return (
    <View style={styles.outer} pointerEvents="box-none" testID="tab-bar">
      <Animated.View
        pointerEvents={visible ? 'auto' : 'none'}
        accessibilityRole="tablist"
        // Faded out, it is out of reach of readers and the keyboard too.
        aria-hidden={!visible}
        style={[
          styles.float,
          { bottom: insets.bottom, left: insets.left, right: insets.right, height },
          appearance,
        ]}
      >
        <Glass useFakeBlur={false} style={[styles.panel, { height, borderRadius: Sizes.scaleHeight(30) }]}>
          {state.routes.map((route, index) => (
            <TabBarButton key={route.key} {...props} route={route} index={index} hidden={!visible} />
          ))}
        </Glass>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { height: 0 },
  float: { position: 'absolute' },
  panel: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 0,
    paddingVertical: 0,
  },
});
