import { AppStore, hydrateStoresOf } from './AppStore';

/** The one root store, made when the stores are first loaded and kept for the process. */
export const store = new AppStore();

export function hydrateStores(): Promise<void> {
  return hydrateStoresOf(store);
}
