import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { loadCatalogue } from '../i18n/catalogueLoader';
import { cataloguePartNames } from '../i18n/locales/parts';

// Only development builds and exports made with EXPO_PUBLIC_DEV_PAGES=1 carry the pages: in
// any other build this is null and their code is not part of the export.
const loadDevPages: (() => Promise<Record<string, () => Promise<ComponentType>>>) | null =
  __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1'
    ? () => import('../screens/dev').then((m) => m.devPages)
    : null;

/** The `?dev=<name>` page asked for in the address, if this build has it. */
export function devPageName(): string | null {
  if (!loadDevPages || Platform.OS !== 'web' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('dev');
}

export async function loadDevPage(name: string): Promise<ComponentType | null> {
  if (!loadDevPages) return null;
  // The pages show every kind of text: the whole catalogue comes with them.
  const [pages] = await Promise.all([loadDevPages(), loadCatalogue(cataloguePartNames)]);
  const load = pages[name];
  return load ? load() : null;
}
