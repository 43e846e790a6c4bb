import { useEffect, useRef } from 'react';

import { AnalyticsManager, type AnalyticsParams } from '../../../services/analytics';

/** Logs a screen's "opened" event once, when the screen is first shown. */
export function useOpenedEvent(name: string, params?: AnalyticsParams) {
  const logged = useRef(false);
  const first = useRef(params);
  useEffect(() => {
    if (logged.current) return;
    logged.current = true;
    void AnalyticsManager.logEvent(name, first.current);
  }, [name]);
}
