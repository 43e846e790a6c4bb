/*
 * Draws the stack behind the settings tab, with the settings list at its bottom and the profile
 * editors, preferences and support screens opened above it. Several editors, such as those for
 * name and gender, are registered in the tarot stack too, so the same screen can open within the
 * tab the user is in and going back stays in that tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes, type SettingsStackParamList } from './routes';
import {
  CustomerSupportScreen,
  DateBirthScreen,
  EditProfileScreen,
  GenderScreen,
  InterestsScreen,
  LanguageScreen,
  NameScreen,
  OccupationScreen,
  RelationshipScreen,
  ReminderScreen,
  SettingsScreen,
  SignInSocialScreen,
  ThemeScreen,
  ZodiacSignScreen,
} from './screens';
import { stackScreenOptions } from './stackOptions';

export const SettingsStack = createStackNavigator<SettingsStackParamList>();

/**
 * A screen added here also needs an entry in the route table and the stack's param list. The
 * navigator test compares the table with what is registered, and expects the settings screen to be
 * declared first.
 */
export function SettingsNavigator() {
  return (
    <SettingsStack.Navigator initialRouteName={Routes.SettingsScreen} screenOptions={stackScreenOptions}>
      <SettingsStack.Screen name={Routes.SettingsScreen} component={SettingsScreen} />
      <SettingsStack.Screen name={Routes.EditProfileScreen} component={EditProfileScreen} />
      <SettingsStack.Screen name={Routes.DateBirthScreen} component={DateBirthScreen} />
      <SettingsStack.Screen name={Routes.GenderScreen} component={GenderScreen} />
      <SettingsStack.Screen name={Routes.NameScreen} component={NameScreen} />
      <SettingsStack.Screen name={Routes.RelationshipScreen} component={RelationshipScreen} />
      <SettingsStack.Screen name={Routes.ReminderScreen} component={ReminderScreen} />
      <SettingsStack.Screen name={Routes.ZodiacSignScreen} component={ZodiacSignScreen} />
      <SettingsStack.Screen name={Routes.InterestsScreen} component={InterestsScreen} />
      <SettingsStack.Screen name={Routes.OccupationScreen} component={OccupationScreen} />
      <SettingsStack.Screen name={Routes.SignInSocialScreen} component={SignInSocialScreen} />
      <SettingsStack.Screen name={Routes.ThemeScreen} component={ThemeScreen} />
      <SettingsStack.Screen name={Routes.LanguageScreen} component={LanguageScreen} />
      <SettingsStack.Screen name={Routes.CustomerSupportScreen} component={CustomerSupportScreen} />
    </SettingsStack.Navigator>
  );
}
