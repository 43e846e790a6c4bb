import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from '../stores/AppStore';
import { store } from '../stores/store';
import { Controllers } from './Controllers';

export class ControllersStore {
  readonly controllers: Controllers;

  constructor(root: AppStore) {
    this.controllers = new Controllers(root);
  }
}

/** The one set of controllers, made when this code is first loaded and kept for the app's life. */
export const controllersStore = new ControllersStore(store);

const ControllersContext = createContext<ControllersStore>(controllersStore);

export function ControllersProvider({ children }: { children?: ReactNode }) {
  return <ControllersContext.Provider value={controllersStore}>{children}</ControllersContext.Provider>;
}

/** The single `ControllersStore`, also outside a provider. */
export function useControllers(): ControllersStore {
  return useContext(ControllersContext);
}
