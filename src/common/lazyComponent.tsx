import { useEffect, useState, type ComponentType } from 'react';

import { afterFirstFrame } from './afterFirstFrame';

const RETRY_MS = 2000;

/**
 * A component whose code is fetched once the first screen is on display (or at once when it is
 * first drawn, with `afterFirstFrame` false; or on `preload()`); it draws nothing until then,
 * and `fallback` when given. A failed fetch is tried again every two seconds while it is on
 * display.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: ComponentType<P>,
  { afterFirstFrame: waitForFirstFrame = true }: { afterFirstFrame?: boolean } = {},
): ComponentType<P> & { preload: () => Promise<ComponentType<P>> } {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Component) return;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        preload().then(
          (next) => {
            if (live) setComponent(() => next);
          },
          () => {
            if (live) retry = setTimeout(attempt, RETRY_MS);
          },
        );
      };
      let cancel = () => {};
      if (waitForFirstFrame) cancel = afterFirstFrame(attempt);
      else attempt();
      return () => {
        live = false;
        cancel();
        if (retry) clearTimeout(retry);
      };
    }, [Component]);
    if (Component) return <Component {...props} />;
    return fallback ? createFallback(fallback, props) : null;
  }
  return Object.assign(Lazy, { preload });
}

function createFallback<P extends object>(Fallback: ComponentType<P>, props: P) {
  return <Fallback {...props} />;
}
