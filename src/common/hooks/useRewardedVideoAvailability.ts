import { useCallback, useEffect, useRef, useState } from 'react';

import { AddManager } from '../../services/ads';

const POLL_MS = 1500;

/**
 * Asks the ad network for a ready video at once and every 1.5 s until it has one. `recheck`
 * starts asking again: a shown video uses up the one that was ready.
 */
export function useRewardedVideoAvailability() {
  const [isRewardedVideoAvailable, setAvailable] = useState(false);
  const [round, setRound] = useState(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      let ready = false;
      try {
        ready = (await AddManager.isRewardedAvailable()) === true;
      } catch {
        ready = false;
      }
      if (stopped) return;
      setAvailable(ready);
      if (!ready) timer = setTimeout(() => void ask(), POLL_MS);
    };
    void ask();
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
    };
  }, [round]);

  const recheck = useCallback(() => {
    if (!mounted.current) return;
    setAvailable(false);
    setRound((value) => value + 1);
  }, []);

  return { isRewardedVideoAvailable, recheck };
}
