/*
 * Draws the stack behind the tarot tab, which is the first tab shown after sign-in. Its home lies
 * at the bottom, and the card, question, reading, spread library and spread creation screens open
 * above it. The personal editors and the support screen are registered here as well as in the
 * settings stack, so a user in the middle of a reading can open them without leaving this tab.
 */
import { createStackNavigator } from '@react-navigation/stack';

import {
  ReadingsScreen,
  TarotCardsScreen,
  TarotHomeScreen,
  TarotPersonalInfoScreen,
  TarotQuestionScreen,
  TarotReadingScreen,
  TarotSpreadsCategoriesScreen,
  TarotSpreadsScreen,
} from './roadScreens';
import { Routes, type TarotStackParamList } from './routes';
import {
  CustomerSupportScreen,
  DateBirthScreen,
  GenderScreen,
  NameScreen,
  OccupationScreen,
  RelationshipScreen,
  TarotAllCardsScreen,
  TarotCardMeaningScreen,
  TarotCreateSpreadAmountScreen,
  TarotCreateSpreadMeaningsScreen,
  TarotSpreadDetailsScreen,
  TarotSpreadsLibraryScreen,
} from './screens';
import { stackScreenOptions } from './stackOptions';

export const TarotStack = createStackNavigator<TarotStackParamList>();

/**
 * The home must remain the initial route: the shared home navigation pops back to it instead of
 * opening another. The helper that opens a spread's details also relies on this stack's order, as
 * it removes up to two screens but never the first. With home, cards, question and reading open,
 * it drops question and reading and leaves home, cards and details; with only home open it drops
 * nothing.
 */
export function TarotNavigator() {
  return (
    <TarotStack.Navigator initialRouteName={Routes.TarotHomeScreen} screenOptions={stackScreenOptions}>
      <TarotStack.Screen name={Routes.TarotHomeScreen} component={TarotHomeScreen} />
      <TarotStack.Screen name={Routes.TarotCardsScreen} component={TarotCardsScreen} />
      <TarotStack.Screen name={Routes.TarotPersonalInfoScreen} component={TarotPersonalInfoScreen} />
      <TarotStack.Screen name={Routes.TarotReadingScreen} component={TarotReadingScreen} />
      <TarotStack.Screen name={Routes.TarotSpreadsScreen} component={TarotSpreadsScreen} />
      <TarotStack.Screen
        name={Routes.TarotSpreadsCategoriesScreen}
        component={TarotSpreadsCategoriesScreen}
      />
      <TarotStack.Screen name={Routes.TarotQuestionScreen} component={TarotQuestionScreen} />
      <TarotStack.Screen name={Routes.TarotAllCardsScreen} component={TarotAllCardsScreen} />
      <TarotStack.Screen name={Routes.TarotCardMeaningScreen} component={TarotCardMeaningScreen} />
      <TarotStack.Screen name={Routes.TarotSpreadDetailsScreen} component={TarotSpreadDetailsScreen} />
      <TarotStack.Screen name={Routes.TarotSpreadsLibraryScreen} component={TarotSpreadsLibraryScreen} />
      <TarotStack.Screen name={Routes.ReadingsScreen} component={ReadingsScreen} />
      <TarotStack.Screen
        name={Routes.TarotCreateSpreadAmountScreen}
        component={TarotCreateSpreadAmountScreen}
      />
      <TarotStack.Screen
        name={Routes.TarotCreateSpreadMeaningsScreen}
        component={TarotCreateSpreadMeaningsScreen}
      />
      <TarotStack.Screen name={Routes.DateBirthScreen} component={DateBirthScreen} />
      <TarotStack.Screen name={Routes.GenderScreen} component={GenderScreen} />
      <TarotStack.Screen name={Routes.NameScreen} component={NameScreen} />
      <TarotStack.Screen name={Routes.RelationshipScreen} component={RelationshipScreen} />
      <TarotStack.Screen name={Routes.OccupationScreen} component={OccupationScreen} />
      <TarotStack.Screen name={Routes.CustomerSupportScreen} component={CustomerSupportScreen} />
    </TarotStack.Navigator>
  );
}
