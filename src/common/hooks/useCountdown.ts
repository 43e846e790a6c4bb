import { useEffect, useState } from 'react';

import { getDateFromISO } from '../../utils/dates';

export type Countdown = { secondsLeft: number; isActiveCountdown: boolean };

const IDLE: Countdown = { secondsLeft: 0, isActiveCountdown: false };
const TICK_MS = 1000;

// Truncated toward zero, so the end itself and the 999 ms after it still read 0 and run.
function measure(end: string): Countdown {
  if (!end) return IDLE;
  const left = getDateFromISO(end).getTime() - Date.now();
  if (Number.isNaN(left)) return IDLE;
  // "+ 0" turns the -0 of the first second past the end into 0.
  const seconds = Math.trunc(left / 1000) + 0;
  if (seconds < 0) return IDLE;
  return { secondsLeft: seconds, isActiveCountdown: true };
}

/** Whole seconds left until `end`, ticking every second; "" means no countdown. */
export function useCountdown(end: string): Countdown {
  const [last, setLast] = useState(() => ({ end, value: measure(end) }));

  useEffect(() => {
    if (!measure(end).isActiveCountdown) return undefined;
    const timer = setInterval(() => {
      const value = measure(end);
      setLast({ end, value });
      if (!value.isActiveCountdown) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [end]);

  // A new end is measured at once, before its first tick.
  return last.end === end ? last.value : measure(end);
}
