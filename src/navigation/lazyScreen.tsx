import type { ComponentType } from 'react';

import { lazyComponent } from '../common/lazyComponent';
import { loadCatalogue } from '../i18n/catalogueLoader';
import type { CataloguePart } from '../i18n/locales/parts';
import { useCatalogue } from '../i18n/useCatalogue';

// Screens take the navigator's props; their exact types are checked where they are declared.
type Screen = ComponentType<any>;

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
  return lazyComponent<object>(
    () => Promise.all([load(), loadCatalogue(parts)]).then(([Component]) => withCatalogue(Component, parts)),
    undefined,
    { afterFirstFrame: false },
  );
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
