import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { useBadInternet } from '../common/hooks/useBadInternet';
import { useUserAuthenticated } from '../common/hooks/useUserAuthenticated';
import { useFirebaseAuth } from '../services/auth';
import { useStores } from '../stores';
import { AuthNavigator } from './AuthNavigator';
import { NavigationWrapper } from './NavigationWrapper';
import { flushPendingNavigation } from './NavigatorRef';
import { Routes, type MainStackParamList } from './routes';
import { DashboardScene, ShopScreen, TasksScreen } from './screens';
import { boundedCardStyle } from './stackOptions';
import { useScreenSlide } from './useScreenSlide';

export const MainStack = createStackNavigator<MainStackParamList>();

// The scenes swap without a transition and cannot be swiped away.
const rootOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  animation: 'none',
  cardStyle: boundedCardStyle,
};

// The shop and tasks slide in over the tab bar and close with a swipe on both platforms.
const slideOverOptions: StackNavigationOptions = {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, called once here
  ...useScreenSlide(),
  headerShown: false,
  gestureEnabled: true,
  animation: 'default',
  cardStyle: boundedCardStyle,
};

/** The root stack behind the sign-in gate: the dashboard exists only while the user is signed in. */
export const MainNavigator = observer(function MainNavigator() {
  useFirebaseAuth();
  const { user, application } = useStores();
  const authenticated = user.getIsAuthenticated();
  // Read while drawing, so the navigator follows them.
  user.getUid();
  application.getInitialized();
  useUserAuthenticated(user);
  useBadInternet();

  useEffect(() => {
    flushPendingNavigation();
  }, [authenticated]);

  return (
    <NavigationWrapper>
      <MainStack.Navigator initialRouteName={Routes.AuthScene} screenOptions={rootOptions}>
        <MainStack.Screen name={Routes.AuthScene} component={AuthNavigator} />
        {authenticated ? (
          <>
            <MainStack.Screen name={Routes.DashboardScene} component={DashboardScene} />
            <MainStack.Screen name={Routes.ShopScreen} component={ShopScreen} options={slideOverOptions} />
            <MainStack.Screen name={Routes.TasksScreen} component={TasksScreen} options={slideOverOptions} />
          </>
        ) : null}
      </MainStack.Navigator>
    </NavigationWrapper>
  );
});
