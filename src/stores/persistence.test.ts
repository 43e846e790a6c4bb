/*
 * Checks how the user id survives a restart and how the root store restores and resets its
 * members. `loadWith` gives a test its own module registry and device storage, so a restart is
 * played by passing the text saved in one world to the next. The root store tests drive
 * `hydrateStoresOf` with small hand-made members, or with a real root where the stored uid
 * matters.
 */
import '../testing/commonMocks';

import type { KeyValueStorage } from '../services/storage';
import { hydrateStoresOf, type AppStore as AppStoreClass } from './AppStore';

// Error reports would load the crash reporter, whose timers outlive the test run.
// Each test makes its own user store under the one storage name: silence the library's notice.
const warn = console.warn;
// The real function has to be captured before the spy goes in, or passing a warning on would call
// the spy again without end.
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (!String(args[0]).includes('same storage name')) warn(...args);
});

/**
 * Both come from one module registry, so the store class writes to the very storage the test
 * reads.
 */
type Loaded = { Storage: KeyValueStorage; AppStore: typeof AppStoreClass };

/** A fresh module world whose device storage starts with `record` under "UserStore". */
function loadWith(record?: string): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module world per test */
    const { Storage } = require('../services/storage');
    // Has to be in place before a store is made, since the uid is read during construction. With
    // no record the key stays unset.
    if (record !== undefined) Storage.set('UserStore', record);
    loaded = { Storage, AppStore: require('./AppStore').AppStore };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // `isolateModules` runs its callback synchronously, so the value is set by now; the cast is
  // needed because TypeScript does not follow the assignment inside the callback.
  return loaded as Loaded;
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets them
 * finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('user id persistence', () => {
  it('has the stored uid the moment the user store is made, before any await', () => {
    const { AppStore } = loadWith(JSON.stringify({ uid: 'user-1' }));
    expect(new AppStore().user.getUid()).toBe('user-1');
  });

  // The damaged record makes `JSON.parse` throw, while the last one parses to a plain string and
  // fails the object check instead.
  it.each([
    ['no record', undefined],
    ['a record from a sign-out', JSON.stringify({ uid: null })],
    ['a damaged record', '{"uid":'],
    ['a record that is not an object', '"user-1"'],
  ])('starts signed out with %s', async (_, record) => {
    const { AppStore } = loadWith(record);
    const root = new AppStore();
    await root.user.hydrate();
    // The field itself holds null, whereas the getter turns that into an empty string.
    expect(root.user.uid).toBeNull();
    expect(root.user.getUid()).toBe('');
  });

  it('writes the uid on change and a null uid on reset, and only the uid', async () => {
    const { AppStore, Storage } = loadWith();
    const root = new AppStore();
    await root.user.hydrate();

    root.user.updateValue('uid', 'user-2');
    root.user.updateValue('name', 'Ada');
    // `toEqual` would fail on an extra `name` key, which proves that the second update stays out
    // of the record.
    expect(JSON.parse(Storage.getString('UserStore') ?? '{}')).toEqual({ uid: 'user-2' });

    root.user.reset();
    expect(JSON.parse(Storage.getString('UserStore') ?? '{}')).toEqual({ uid: null });
  });

  it('restores what an earlier run saved', async () => {
    const first = loadWith();
    const root = new first.AppStore();
    await root.user.hydrate();
    root.user.updateValue('uid', 'user-3');
    await flush();

    const saved = first.Storage.getString('UserStore');
    // The new world starts with its own storage, so the saved text is the only link between the
    // two runs.
    const next = loadWith(saved);
    const restarted = new next.AppStore();
    expect(restarted.user.getUid()).toBe('user-3');
    // The library's later restore must leave the value that construction already read.
    await restarted.user.hydrate();
    expect(restarted.user.getUid()).toBe('user-3');
  });
});

describe('root store', () => {
  const { AppStore } = loadWith();

  it('hydrates the members in member order, one after another', async () => {
    const events: string[] = [];
    const member = (name: string) => ({
      hydrate: async () => {
        events.push(`${name} start`);
        await flush();
        events.push(`${name} end`);
      },
    });
    // The middle member has no `hydrate` and must be passed over. Restores run side by side would
    // log "b start" before "a end".
    await hydrateStoresOf({ members: () => [member('a'), { reset() {} }, member('b')] });
    expect(events).toEqual(['a start', 'a end', 'b start', 'b end']);
  });

  it('stops at the first failing restore and passes the failure on', async () => {
    const third = jest.fn(async () => {});
    const failure = new Error('device store unreadable');
    const walk = hydrateStoresOf({
      members: () => [
        { hydrate: async () => {} },
        { hydrate: async () => Promise.reject(failure) },
        { hydrate: third },
      ],
    });
    // `toBe` asks for the same error object, so wrapping the failure would break this.
    await expect(walk).rejects.toBe(failure);
    expect(third).not.toHaveBeenCalled();
  });

  it('after a reload the walk over the whole root keeps the uid the device stored', async () => {
    const next = loadWith(JSON.stringify({ uid: 'user-4' }));
    const root = new next.AppStore();
    await hydrateStoresOf(root);
    expect(root.user.getUid()).toBe('user-4');
  });

  it('resets every store but leaves the application flags', () => {
    const root = new AppStore();
    root.application.setInitialized(true);
    root.application.setShowRateSatisfactionModal(true);
    root.user.updateValue('name', 'Ada');
    root.tarot.setQuestion('Will it rain?');
    root.readings.addReading('r1', { question: 'q' });

    root.resetStores();

    expect(root.application.getInitialized()).toBe(true);
    expect(root.application.getShowRateSatisfactionModal()).toBe(true);
    expect(root.user.getName()).toBe('');
    expect(root.tarot.getQuestion()).toBeNull();
    expect(root.readings.getList()).toEqual({});
  });
});
