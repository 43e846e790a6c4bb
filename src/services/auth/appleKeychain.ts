import { Storage } from '../storage';
import { createAppleUserStorage } from './appleUserStore';

// The web has no keychain: the browser's storage of this origin holds the entry.
export const {
  saveAppleUserInSecureStorage,
  getAppleUserFromSecureStorage,
  deleteAppleUserFromSecureStorage,
} = createAppleUserStorage({
  get: async (key) => Storage.getString(key) ?? null,
  set: async (key, value) => Storage.set(key, value),
  remove: async (key) => Storage.delete(key),
});
