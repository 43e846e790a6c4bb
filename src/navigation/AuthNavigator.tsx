/*
 * Draws the stack that the root navigator keeps registered whether or not the user is signed in;
 * the welcome screen is its one route.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes, type AuthStackParamList } from './routes';
import { WelcomeScreen } from './screens';
import { stackScreenOptions } from './stackOptions';

export const AuthStack = createStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <AuthStack.Navigator initialRouteName={Routes.WelcomeScreen} screenOptions={stackScreenOptions}>
      <AuthStack.Screen name={Routes.WelcomeScreen} component={WelcomeScreen} />
    </AuthStack.Navigator>
  );
}
