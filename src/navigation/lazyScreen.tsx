import { useEffect, useState, type ComponentType } from 'react';

import { loadCatalogue } from '../i18n/catalogueLoader';
import type { CataloguePart } from '../i18n/locales/parts';
import { useCatalogue } from '../i18n/useCatalogue';

// Screens take the navigator's props; their exact types are checked where they are declared.
type Screen = ComponentType<any>;

const RETRY_MS = 2000;

/**
 * A screen whose code arrives the first time it opens, together with the catalogue parts it
 * reads; until both are in, the screen is blank, as while it waits for the back end. A failed
 * fetch (offline) is tried again every two seconds while the screen is open. `preload()`
 * starts the same fetch early.
 */
export function lazyScreen(
  load: () => Promise<Screen>,
  parts: readonly CataloguePart[] = [],
): Screen & { preload: () => Promise<Screen> } {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;
  const preload = () => {
    pending ??= Promise.all([load(), loadCatalogue(parts)]).then(
      ([Component]) => (loaded = withCatalogue(Component, parts)),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function LazyScreen(props: object) {
    const [Component, setComponent] = useState<Screen | undefined>(() => loaded);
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
      attempt();
      return () => {
        live = false;
        if (retry) clearTimeout(retry);
      };
    }, [Component]);
    return Component ? <Component {...props} /> : null;
  }
  return Object.assign(LazyScreen, { preload });
}

/**
 * A screen that is in the bundle but waits for catalogue parts before it draws, again after a
 * switch to a language whose parts are not in yet.
 */
export function withCatalogue<S extends Screen>(Component: S, parts: readonly CataloguePart[]): S {
  if (parts.length === 0) return Component;
  const Loaded = Component as Screen;
  function CatalogueScreen(props: object) {
    const ready = useCatalogue(parts);
    return ready ? <Loaded {...props} /> : null;
  }
  CatalogueScreen.displayName = `withCatalogue(${Component.displayName ?? Component.name})`;
  return CatalogueScreen as unknown as S;
}
