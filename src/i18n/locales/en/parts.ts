import type { CatalogueParts } from '../parts';
import { enInterface } from './interface';

// Each long block is its own file in the web export, fetched the first time it is needed.
export const enParts: CatalogueParts = {
  interface: async () => enInterface,
  biorhythm: () => import('./biorhythm.json').then((m) => m.default),
  tarotCardsMajor: () => import('./tarotCardsMajor.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsWandsCups: () =>
    import('./tarotCardsWandsCups.json').then((m) => ({ tarot_cards: m.default })),
  tarotCardsSwordsPentacles: () =>
    import('./tarotCardsSwordsPentacles.json').then((m) => ({ tarot_cards: m.default })),
  spreads: () => import('./spreads.json').then((m) => m.default),
  readers: () => import('./readers.json').then((m) => m.default),
};
