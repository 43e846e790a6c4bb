/*
 * Checks how authentication events turn into store updates and a document load, using fake timers
 * and an in-memory keychain. Each test passes events to onAuthStateEvent with a recording set of
 * targets, then moves the clock past the debounce and lets the promises finish. The listener's
 * timer is module state, so it is cancelled after each test.
 */
import '../../testing/commonMocks';

import type { User } from 'firebase/auth';

import { saveAppleUserInSecureStorage } from './appleKeychain';
import { cancelPendingAuthStateEvent, onAuthStateEvent } from './authStateListener';

// The device keychain, kept in memory.
jest.mock('./appleKeychain', () => {
  // This map lives as long as the mocked module, so entries saved in one test are still there in
  // the next.
  const entries = new Map<string, string>();
  return jest.requireActual('./appleUserStore').createAppleUserStorage({
    get: async (key: string) => entries.get(key) ?? null,
    set: async (key: string, value: string) => void entries.set(key, value),
    remove: async (key: string) => void entries.delete(key),
  });
});

type Entry = { providerId: string; uid: string; displayName: string | null };
const user = (uid: string, displayName: string | null = null, providerData: Entry[] = []) =>
  ({ uid, displayName, providerData }) as unknown as User;
/**
 * The Apple id sits in the provider entry, apart from the Firebase uid, and is what the keychain
 * is looked up by.
 */
const apple = (uid: string, appleId: string, displayName: string | null = null) =>
  user(uid, displayName, [{ providerId: 'apple.com', uid: appleId, displayName: null }]);

function targets(heldUid = '') {
  const values: Record<string, string> = heldUid ? { uid: heldUid } : {};
  return {
    values,
    user: { updateValue: jest.fn((k: string, v: string) => (values[k] = v)), getUid: () => values.uid ?? '' },
    retrieveUserData: jest.fn(async () => undefined),
    onNobodySignedIn: jest.fn(),
  };
}

const settle = async () => {
  jest.advanceTimersByTime(200);
  // The Apple branch awaits the keychain.
  await Promise.resolve();
  // Fake timers don't run promise callbacks. The Apple path waits three times in a row, for the
  // store, the getter and appleName, so another await there may need another turn here.
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Cancelled before the real timers return, because the pending timer belongs to the fake clock.
  cancelPendingAuthStateEvent();
  jest.useRealTimers();
});

describe('the 200 ms debounce', () => {
  it('a burst of events loads the document once, for the last user', async () => {
    const t = targets();
    onAuthStateEvent(user('old'), t);
    jest.advanceTimersByTime(150);
    onAuthStateEvent(null, t);
    jest.advanceTimersByTime(150);
    onAuthStateEvent(user('new'), t);
    // The events came at 0, 150 and 300 ms, so the last timer is due at 500 and this stops at 499.
    jest.advanceTimersByTime(199);
    expect(t.retrieveUserData).not.toHaveBeenCalled();
    await settle();
    expect(t.retrieveUserData).toHaveBeenCalledTimes(1);
    expect(t.values.uid).toBe('new');
  });

  it('nobody signed in loads nothing; a uid held from an earlier run is reported so the splash can go', async () => {
    const t = targets('stale');
    onAuthStateEvent(null, t);
    await settle();
    expect(t.retrieveUserData).not.toHaveBeenCalled();
    expect(t.onNobodySignedIn).toHaveBeenCalledWith('stale');
  });
});

describe('names', () => {
  it.each([
    ['keychain names joined when there is no display name', apple('u1', 'apple-1'), 'Joan Arc'],
    ['the display name over the keychain', apple('u2', 'apple-1', 'Shown Name'), 'Shown Name'],
    ['empty for an Apple user without either', apple('u3', 'apple-unknown'), ''],
    ["nobody else's keychain entry for a second Apple user", apple('u4', 'apple-2'), ''],
  ])('%s', async (_, firebaseUser, name) => {
    // Every row starts with Joan Arc stored under apple-1, so the rows with other Apple ids show
    // that the lookup never falls back to another user's entry.
    await saveAppleUserInSecureStorage('apple-1', { email: null, givenName: 'Joan', familyName: 'Arc' });
    const t = targets();
    onAuthStateEvent(firebaseUser, t);
    await settle();
    expect(t.values.name).toBe(name);
    expect(t.retrieveUserData).toHaveBeenCalledTimes(1);
  });

  it('a Google user keeps the name the store has', async () => {
    const t = targets();
    onAuthStateEvent(
      user('g', 'Google Name', [{ providerId: 'google.com', uid: 'g1', displayName: 'Google Name' }]),
      t,
    );
    await settle();
    // The single write is the uid; the name is written only when the first provider entry is
    // Apple's.
    expect(t.user.updateValue).toHaveBeenCalledTimes(1);
    expect(t.user.updateValue).toHaveBeenCalledWith('uid', 'g');
  });
});
