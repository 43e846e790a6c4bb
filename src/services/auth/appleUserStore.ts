import { logError } from '../../utils/logError';
import type { AppleUser } from './types';

/** Where the entries live: the keychain on phones, the app's device storage elsewhere. */
export type SecretStore = {
  get: (key: string) => Promise<string | null>;
  set: (key: string, value: string) => Promise<void>;
  remove: (key: string) => Promise<void>;
};

const KEY_PREFIX = 'appleuser';

// One entry per Apple user, so a second Apple account on the device never gets the first one's name.
// Keychain keys allow letters, digits, ".", "-" and "_" only.
export const appleUserKey = (appleUserId: string) =>
  `${KEY_PREFIX}.${appleUserId.replace(/[^A-Za-z0-9._-]/g, '_')}`;

const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

function isAppleUser(value: unknown): value is AppleUser {
  if (!value || typeof value !== 'object') return false;
  const { email, givenName, familyName } = value as Record<string, unknown>;
  return (
    (email === null || typeof email === 'string') &&
    typeof givenName === 'string' &&
    typeof familyName === 'string'
  );
}

export function createAppleUserStorage(store: SecretStore) {
  /** Writes only when both names are there, so an entry from an earlier sheet that had them stays. */
  async function saveAppleUserInSecureStorage(
    appleUserId: string,
    user: { email: string | null; givenName: string | null; familyName: string | null },
  ): Promise<void> {
    try {
      if (!appleUserId || !filled(user.givenName) || !filled(user.familyName)) return;
      const entry: AppleUser = {
        email: user.email ?? null,
        givenName: user.givenName,
        familyName: user.familyName,
      };
      await store.set(appleUserKey(appleUserId), JSON.stringify(entry));
    } catch (error) {
      logError(error);
    }
  }

  async function getAppleUserFromSecureStorage(appleUserId: string): Promise<AppleUser | undefined> {
    try {
      if (!appleUserId) return undefined;
      const text = await store.get(appleUserKey(appleUserId));
      if (!text) return undefined;
      const parsed: unknown = JSON.parse(text);
      if (!isAppleUser(parsed)) throw new Error('The stored Apple user entry has an unexpected form');
      return parsed;
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  async function deleteAppleUserFromSecureStorage(appleUserId: string): Promise<void> {
    try {
      if (appleUserId) await store.remove(appleUserKey(appleUserId));
    } catch (error) {
      logError(error);
    }
  }

  return { saveAppleUserInSecureStorage, getAppleUserFromSecureStorage, deleteAppleUserFromSecureStorage };
}
