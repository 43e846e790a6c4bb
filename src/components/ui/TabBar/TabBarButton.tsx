/*
 * Renders one button of the tab bar from the navigator's own props plus the route and its
 * position. Comparing that position with state.index decides the icon colour, the selected mark
 * and whether a press navigates. The hidden flag affects keyboard focus alone; the bar itself
 * blocks touches and hides the buttons from readers.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '../../../theme/context';

export type TabBarButtonProps = BottomTabBarProps & {
  route: BottomTabBarProps['state']['routes'][number];
  /**
   * Position in state.routes; it must match the route passed beside it, or the wrong tab is drawn
   * as focused.
   */
  index: number;
  /** The bar is hidden: the button takes no focus. */
  hidden?: boolean;
};

// The name a reader gives each tab.
const TAB_LABEL_KEYS: Record<string, string> = {
  TarotScene: 'tarot',
  AstrologyScene: 'astrology',
  SettingsScene: 'settings',
};

/** One tab's icon button; a press on the focused tab does nothing. */
export function TabBarButton({
  state,
  descriptors,
  navigation,
  route,
  index,
  hidden = false,
}: TabBarButtonProps) {
  const { themeColors } = useAppTheme();
  const { t } = useTranslation();
  const focused = state.index === index;
  const icon = descriptors[route.key]?.options.tabBarIcon;
  const onPress = () => {
    if (focused) return;
    // The cast lets a route name known only at run time be passed, which the typed overloads of
    // navigate do not accept.
    (navigation.navigate as (name: string, params?: object) => void)(route.name, route.params);
  };
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="tab"
      accessibilityLabel={t(TAB_LABEL_KEYS[route.name] ?? route.name)}
      aria-selected={focused}
      focusable={!hidden}
      testID={`tab-${route.name}`}
    >
      {icon?.({ focused, color: focused ? themeColors.button : themeColors.tabBar, size: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
