import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from './AppStore';
import { store } from './store';

export const StoreContext = createContext<AppStore | null>(null);

export function StoresProvider({ children }: { children?: ReactNode }) {
  return <StoreContext.Provider value={store}>{children}</StoreContext.Provider>;
}

/**
 * The root store (null outside `StoresProvider`). Typed as present: every screen and
 * component draws inside the provider.
 */
export function useStores(): AppStore {
  return useContext(StoreContext) as AppStore;
}
