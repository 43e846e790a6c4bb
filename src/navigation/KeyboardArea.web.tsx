import type { ReactNode } from 'react';
import { KeyboardProvider } from 'react-native-keyboard-controller';

// In the browser the provider comes with the signed-in screens that use it, not at the root.
export function KeyboardArea({ children }: { children?: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
