import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/**
 * Development-only pages (kit, pictures, layouts), opened on web with `?dev=<name>`.
 * Each page's engineer adds one entry; the root renders the page in place of the app.
 */
export const devPages: Record<string, () => ComponentType> = {
  // Every picture, glyph, spinner and font weight of the theme.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  gallery: () => require('./gallery').GalleryScreen,
  // Every spread layout and card-count layout with cards dealt, and their miniatures.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  layouts: () => require('./layouts').TarotLayoutsDevScreen,
  // Every UI kit component and the app-level modals, in both themes.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when opened
  kit: () => require('./UiKitDevScreen').UiKitDevScreen,
};

export function getDevPageFromUrl(): ComponentType | null {
  if (!__DEV__ && process.env.EXPO_PUBLIC_DEV_PAGES !== '1') return null;
  if (Platform.OS !== 'web' || typeof window === 'undefined') return null;
  const name = new URLSearchParams(window.location.search).get('dev');
  const load = name ? devPages[name] : undefined;
  return load ? load() : null;
}
