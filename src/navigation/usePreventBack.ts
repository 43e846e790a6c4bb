import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useNavigationTyped } from './useNavigationTyped';

type WithOptions = { setOptions: (options: { gestureEnabled: boolean }) => void };

function setGesture(navigation: WithOptions & { getParent: () => unknown }, enabled: boolean) {
  navigation.setOptions({ gestureEnabled: enabled });
  const parent = navigation.getParent() as WithOptions | undefined;
  parent?.setOptions({ gestureEnabled: enabled });
}

/**
 * While the screen is focused, `prevent` turns its swipe-back gesture off (and its parent's)
 * and swallows the system back button; leaving the screen turns the gesture back on.
 */
export function usePreventBack(prevent: boolean = true): void {
  const navigation = useNavigationTyped();

  useFocusEffect(
    useCallback(() => {
      setGesture(navigation, !prevent);
      // Returning true consumes the press; false lets the normal back handling run.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => prevent);
      return () => {
        subscription.remove();
        setGesture(navigation, true);
      };
    }, [navigation, prevent]),
  );
}
