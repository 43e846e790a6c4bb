import type { CatalogueParts } from '../parts';

// Fetched only when this language is in use, the date names with the interface texts; each
// long block is its own file, fetched the first time it is needed. A block added to the folder
// gets its line here.
export const trParts: CatalogueParts = {
  interface: () =>
    Promise.all([import('./interface'), import('dayjs/locale/tr')]).then(([m]) => m.trInterface),
  biorhythm: () => import('./biorhythm.json').then((m) => m.default),
  tarotCardsMajor: () => import('./tarotCardsMajor.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsWandsCups: () =>
    import('./tarotCardsWandsCups.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsSwordsPentacles: () =>
    import('./tarotCardsSwordsPentacles.json').then((m) => ({ tarot_cards: m.default })),
  spreads: () => import('./spreads.json').then((m) => m.default),
  readers: () => import('./readers.json').then((m) => m.default),
};
