import type { StackNavigationOptions } from '@react-navigation/stack';

import { useScreenSlide } from './useScreenSlide';

/**
 * Options of every screen of the auth and feature stacks. The swipe-back gesture is left at
 * the platform's default, except where a screen turns it off itself.
 */
export const stackScreenOptions: StackNavigationOptions = {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, called once here
  ...useScreenSlide(),
  headerShown: false,
};
