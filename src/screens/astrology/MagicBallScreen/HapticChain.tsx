import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { HapticManager } from '../../../services/haptics';

export type HapticChainProps = {
  /** Called when a hold completes. */
  onPressCallback: () => void;
  children?: ReactNode;
  accessibilityLabel?: string;
};

const TICKS = 5;
const STEP_MS = 50;

/**
 * Ticks faster and faster while held: medium ticks at 0, 250, 450, 600 and 700 ms, then a
 * heavy tick and the callback at 800 ms. Lifting before the 700 ms tick ends it silently.
 */
export function HapticChain({ onPressCallback, children, accessibilityLabel }: HapticChainProps) {
  const held = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const callback = useRef(onPressCallback);
  useEffect(() => {
    callback.current = onPressCallback;
  });

  useEffect(() => () => clearTimeout(timer.current), []);

  const tick = (n: number) => {
    void HapticManager.triggerMedium();
    timer.current = setTimeout(() => {
      const next = n - 1;
      if (next === 0) {
        timer.current = setTimeout(() => {
          void HapticManager.triggerHeavy();
          callback.current();
        }, STEP_MS);
      } else if (held.current) {
        tick(next);
      }
    }, STEP_MS * n);
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPressIn={() => {
        clearTimeout(timer.current);
        held.current = true;
        tick(TICKS);
      }}
      onPressOut={() => {
        held.current = false;
      }}
    >
      {children}
    </Pressable>
  );
}
