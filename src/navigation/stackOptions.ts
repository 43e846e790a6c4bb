import type { StackNavigationOptions } from '@react-navigation/stack';

import { useScreenSlide } from './useScreenSlide';

/**
 * Each card takes its stack's height, never its content's. On the web the stack otherwise lets
 * a card outgrow the window so that the document scrolls, and this app's document never does:
 * the screens' own scroll views must be bounded for a swipe or the wheel to move them.
 */
export const boundedCardStyle: StackNavigationOptions['cardStyle'] = { flex: 1, overflow: 'hidden' };

/**
 * Options of every screen of the auth and feature stacks. The swipe-back gesture is left at
 * the platform's default, except where a screen turns it off itself.
 */
export const stackScreenOptions: StackNavigationOptions = {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a plain function despite its name, called once here
  ...useScreenSlide(),
  headerShown: false,
  cardStyle: boundedCardStyle,
};
