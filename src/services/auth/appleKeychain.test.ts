/*
 * Exercises the shared Apple user storage over an in-memory map instead of a keychain. It covers
 * the save, read and delete cycle, a damaged entry, and how an Apple user id becomes a key.
 */
import '../../testing/commonMocks';

import { logError } from '../../utils/logError';
import { appleUserKey, createAppleUserStorage } from './appleUserStore';

/**
 * Each call builds its own map, so no entry passes between tests; entries is exposed to plant raw
 * text and count what is left.
 */
function keychain() {
  const entries = new Map<string, string>();
  const storage = createAppleUserStorage({
    get: async (key) => entries.get(key) ?? null,
    set: async (key, value) => void entries.set(key, value),
    remove: async (key) => void entries.delete(key),
  });
  return { entries, ...storage };
}

it('keeps one entry per Apple user and writes only when both names are given', async () => {
  const k = keychain();
  await k.saveAppleUserInSecureStorage('a.1', { email: 'a@x.test', givenName: 'Ann', familyName: 'Lee' });
  // A later sheet without the family name leaves the earlier entry.
  await k.saveAppleUserInSecureStorage('a.1', { email: 'a@x.test', givenName: 'Ann', familyName: null });
  expect(await k.getAppleUserFromSecureStorage('a.1')).toEqual({
    email: 'a@x.test',
    givenName: 'Ann',
    familyName: 'Lee',
  });
  expect(await k.getAppleUserFromSecureStorage('b.2')).toBeUndefined();
  await k.deleteAppleUserFromSecureStorage('a.1');
  expect(k.entries.size).toBe(0);
});

it('an entry that is not valid JSON gives nothing and is reported', async () => {
  const k = keychain();
  k.entries.set(appleUserKey('c.3'), '{not json');
  // JSON.parse throws inside the getter's try block, so the caller gets undefined and the
  // SyntaxError goes to logError.
  expect(await k.getAppleUserFromSecureStorage('c.3')).toBeUndefined();
  expect(logError).toHaveBeenCalledWith(expect.any(SyntaxError));
});

it('keys hold only the characters a keychain takes', () => {
  // The slash and the space each become an underscore, while the dots stay.
  expect(appleUserKey('001.ab/c d')).toBe('appleuser.001.ab_c_d');
});
