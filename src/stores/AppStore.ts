import './persistence';

import { ApplicationStore } from './ApplicationStore';
import { CompatibilityStore } from './CompatibilityStore';
import { HoroscopeStore } from './HoroscopeStore';
import { ReadingsStore } from './ReadingsStore';
import { TarotStore } from './TarotStore';
import { UserStore } from './UserStore';

export class AppStore {
  // Member order matters: hydration, resetStores and the global loader walk it.
  readonly application = new ApplicationStore();
  readonly user = new UserStore();
  readonly compatibility = new CompatibilityStore();
  readonly readings = new ReadingsStore();
  readonly horoscope = new HoroscopeStore();
  readonly tarot = new TarotStore();

  /** The members in order. */
  members(): unknown[] {
    return Object.keys(this).map((key) => (this as unknown as Record<string, unknown>)[key]);
  }

  resetStores() {
    for (const member of this.members()) {
      const reset = (member as { reset?: unknown } | null)?.reset;
      if (typeof reset === 'function') reset.call(member);
    }
  }
}

/** Restores each member in order, one after another; a failure ends the walk and reaches the caller. */
export async function hydrateStoresOf(root: Pick<AppStore, 'members'>): Promise<void> {
  for (const member of root.members()) {
    const hydrate = (member as { hydrate?: unknown } | null)?.hydrate;
    if (typeof hydrate === 'function') await hydrate.call(member);
  }
}
