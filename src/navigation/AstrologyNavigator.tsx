/*
 * Builds the stack of astrology screens, from the home screen to customer support.
 * `AstrologyNavigator` ties each route name to its component, and all screens share
 * `stackScreenOptions`, as none sets options of its own. The stack is typed by
 * `AstrologyStackParamList`, so a route name outside that list does not compile.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes, type AstrologyStackParamList } from './routes';
import {
  AstrologyHomeScreen,
  BiorhythmInstructionScreen,
  BiorhythmScreen,
  CustomerSupportScreen,
  DateBirthScreen,
  HoroscopeScreen,
  MagicBallScreen,
  ZodiacCompatibilityReadingScreen,
  ZodiacCompatibilityScreen,
  ZodiacSignScreen,
} from './screens';
import { stackScreenOptions } from './stackOptions';

/**
 * Created once at module level: a stack made inside the component would be a new type on each
 * draw, and React would remount the screens and lose their state.
 */
export const AstrologyStack = createStackNavigator<AstrologyStackParamList>();

/**
 * The stack opens on `initialRouteName`, so the order of the other screens does not decide what
 * shows first. A new screen needs its route in `AstrologyStackParamList` as well as an entry here.
 */
export function AstrologyNavigator() {
  return (
    <AstrologyStack.Navigator
      initialRouteName={Routes.AstrologyHomeScreen}
      screenOptions={stackScreenOptions}
    >
      <AstrologyStack.Screen name={Routes.AstrologyHomeScreen} component={AstrologyHomeScreen} />
      <AstrologyStack.Screen name={Routes.HoroscopeScreen} component={HoroscopeScreen} />
      <AstrologyStack.Screen name={Routes.ZodiacCompatibilityScreen} component={ZodiacCompatibilityScreen} />
      <AstrologyStack.Screen
        name={Routes.ZodiacCompatibilityReadingScreen}
        component={ZodiacCompatibilityReadingScreen}
      />
      <AstrologyStack.Screen name={Routes.MagicBallScreen} component={MagicBallScreen} />
      <AstrologyStack.Screen name={Routes.BiorhythmScreen} component={BiorhythmScreen} />
      <AstrologyStack.Screen
        name={Routes.BiorhythmInstructionScreen}
        component={BiorhythmInstructionScreen}
      />
      <AstrologyStack.Screen name={Routes.ZodiacSignScreen} component={ZodiacSignScreen} />
      <AstrologyStack.Screen name={Routes.DateBirthScreen} component={DateBirthScreen} />
      <AstrologyStack.Screen name={Routes.CustomerSupportScreen} component={CustomerSupportScreen} />
    </AstrologyStack.Navigator>
  );
}
