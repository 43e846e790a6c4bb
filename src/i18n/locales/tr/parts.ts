import type { CatalogueParts } from '../parts';

// Fetched only when this language is in use. A block added to the folder gets its line here.
export const trParts: CatalogueParts = {
  interface: () => import('./interface').then((m) => m.trInterface),
};
