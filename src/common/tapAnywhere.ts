import { Keyboard } from 'react-native';

/**
 * A touch-start responder for a screen's root view: hides the keyboard and declines the
 * touch, so the control under the finger still gets it.
 */
export function tapAnywhere(): boolean {
  Keyboard.dismiss();
  return false;
}
