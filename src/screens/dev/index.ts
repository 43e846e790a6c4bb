import type { ComponentType } from 'react';

/**
 * Development-only pages (kit, pictures, layouts), opened on web with `?dev=<name>`.
 * Each page's engineer adds one entry; the root renders the page in place of the app.
 */
export const devPages: Record<string, () => Promise<ComponentType>> = {
  // Every picture, glyph, spinner and font weight of the theme.
  gallery: () => import('./gallery').then((m) => m.GalleryScreen),
  // Every spread layout and card-count layout with cards dealt, and their miniatures.
  layouts: () => import('./layouts').then((m) => m.TarotLayoutsDevScreen),
  // Every UI kit component and the app-level modals, in both themes.
  kit: () => import('./UiKitDevScreen').then((m) => m.UiKitDevScreen),
};
