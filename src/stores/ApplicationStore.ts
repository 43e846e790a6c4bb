/*
 * Holds three observable flags that start as false, each with its own setter and getter. There is
 * no `reset` method, so `resetStores` passes this store over.
 */
import { makeAutoObservable } from 'mobx';

/** Flags of the running app; kept in memory only and never reset. */
export class ApplicationStore {
  initialized = false;
  showSatisfactionModal = false;
  showRateSatisfactionModal = false;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setInitialized(value: boolean) {
    this.initialized = value;
  }

  getInitialized() {
    return this.initialized;
  }

  setShowSatisfactionModal(value: boolean) {
    this.showSatisfactionModal = value;
  }

  getShowSatisfactionModal() {
    return this.showSatisfactionModal;
  }

  setShowRateSatisfactionModal(value: boolean) {
    this.showRateSatisfactionModal = value;
  }

  getShowRateSatisfactionModal() {
    return this.showRateSatisfactionModal;
  }

  /**
   * Nothing is stored for these flags, so the hydration walk awaits an empty step.
   */
  async hydrate() {}
}
