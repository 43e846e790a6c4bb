import type { ReactNode } from 'react';

// On phones the keyboard provider sits at the root already.
export function KeyboardArea({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
