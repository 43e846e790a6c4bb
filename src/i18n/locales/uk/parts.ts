import type { CatalogueParts } from '../parts';

// Fetched only when this language is in use, the date names with the interface texts. A block
// added to the folder gets its line here.
export const ukParts: CatalogueParts = {
  interface: () =>
    Promise.all([import('./interface'), import('dayjs/locale/uk')]).then(([m]) => m.ukInterface),
  biorhythm: () => import('./biorhythm.json').then((m) => m.default),
  tarotCardsMajor: () => import('./tarotCardsMajor.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsWandsCups: () =>
    import('./tarotCardsWandsCups.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsSwordsPentacles: () =>
    import('./tarotCardsSwordsPentacles.json').then((m) => ({ tarot_cards: m.default })),
  spreads: () => import('./spreads.json').then((m) => m.default),
  readers: () => import('./readers.json').then((m) => m.default),
};
