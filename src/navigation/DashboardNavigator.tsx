/*
 * Draws the signed-in area as bottom tabs, each holding a stack of its own, so a tab keeps its
 * history while another is shown. The keyboard area around them is a plain fragment on phones and
 * supplies the gesture root and keyboard provider on the web. Options and render callbacks live at
 * module level, so a redraw hands the navigator the same objects.
 */
import type { ReactNode } from 'react';
import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';

import { Icon } from '../components/Icon';
import { TabBar } from '../components/ui/TabBar';
import { AstrologyNavigator } from './AstrologyNavigator';
import { KeyboardArea } from './KeyboardArea';
import { Routes, type DashboardTabParamList } from './routes';
import { SettingsNavigator } from './SettingsNavigator';
import { TabSceneFrame } from './TabSceneFrame';
import { TarotNavigator } from './TarotNavigator';

export const DashboardTab = createBottomTabNavigator<DashboardTabParamList>();

// The slide belongs to the stacks: switching tabs shows none.
const tabOptions: BottomTabNavigationOptions = { headerShown: false };

/**
 * Binds the glyph once and leaves the color to the props passed when the icon is drawn, so one
 * callback serves whatever tint the tab has.
 */
function tabIcon(glyph: string): BottomTabNavigationOptions['tabBarIcon'] {
  return function TabIcon({ color }) {
    return <Icon name={glyph} color={color} />;
  };
}

const tarotOptions: BottomTabNavigationOptions = { tabBarIcon: tabIcon('tarot-cards') };
const astrologyOptions: BottomTabNavigationOptions = { tabBarIcon: tabIcon('zodiac') };
const settingsOptions: BottomTabNavigationOptions = { tabBarIcon: tabIcon('settings-02') };

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
/**
 * The frame reads focus through a hook, so it has to be drawn inside a tab's scene; as the screen
 * layout it wraps each one.
 */
const tabSceneLayout = ({ children }: { children: ReactNode }) => <TabSceneFrame>{children}</TabSceneFrame>;

export function DashboardNavigator() {
  return (
    <KeyboardArea>
      <DashboardTab.Navigator
        initialRouteName={Routes.TarotScene}
        screenOptions={tabOptions}
        tabBar={renderTabBar}
        screenLayout={tabSceneLayout}
      >
        <DashboardTab.Screen name={Routes.TarotScene} component={TarotNavigator} options={tarotOptions} />
        <DashboardTab.Screen
          name={Routes.AstrologyScene}
          component={AstrologyNavigator}
          options={astrologyOptions}
        />
        <DashboardTab.Screen
          name={Routes.SettingsScene}
          component={SettingsNavigator}
          options={settingsOptions}
        />
      </DashboardTab.Navigator>
    </KeyboardArea>
  );
}
