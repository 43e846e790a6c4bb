import type { CatalogueParts } from '../parts';

// Fetched only when this language is in use, the date names with the interface texts. A block
// added to the folder gets its line here.
export const ptParts: CatalogueParts = {
  interface: () =>
    Promise.all([import('./interface'), import('dayjs/locale/pt')]).then(([m]) => m.ptInterface),
};
