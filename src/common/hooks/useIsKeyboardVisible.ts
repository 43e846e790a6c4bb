import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * True between the keyboard's did-show and did-hide notices. The keyboard's state is
 * not read at mount: a component mounted under an open keyboard reads false until the
 * next notice.
 */
export function useIsKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}
