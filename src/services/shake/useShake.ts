import { Accelerometer } from 'expo-sensors';
import { useEffect, useRef } from 'react';

// In units of gravity: well above walking, below a deliberate shake.
const SHAKE_FORCE = 1.8;
const SHAKE_GAP_MS = 1000;
const INTERVAL_MS = 100;

/** Calls `onShake` for each shake of the phone while `enabled`; no listener otherwise. */
export function useShake(onShake: () => void, enabled: boolean): void {
  const handler = useRef(onShake);
  useEffect(() => {
    handler.current = onShake;
  });

  useEffect(() => {
    if (!enabled) return;
    let subscription: { remove: () => void } | undefined;
    let gone = false;
    let last = 0;
    void Accelerometer.isAvailableAsync()
      .then((available) => {
        if (!available || gone) return;
        Accelerometer.setUpdateInterval(INTERVAL_MS);
        subscription = Accelerometer.addListener(({ x, y, z }) => {
          const force = Math.sqrt(x * x + y * y + z * z);
          const now = Date.now();
          if (force < SHAKE_FORCE || now - last < SHAKE_GAP_MS) return;
          last = now;
          handler.current();
        });
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, [enabled]);
}
