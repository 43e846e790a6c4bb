/*
 * Binds the shared Apple user storage to the device keychain; key building, validation and error
 * logging stay in createAppleUserStorage.
 */
import * as SecureStore from 'expo-secure-store';

import { createAppleUserStorage } from './appleUserStore';

export const {
  saveAppleUserInSecureStorage,
  getAppleUserFromSecureStorage,
  deleteAppleUserFromSecureStorage,
} = createAppleUserStorage({
  get: (key) => SecureStore.getItemAsync(key),
  // On iOS the entry stays readable while the device is locked, once it has been unlocked after a
  // restart.
  set: (key, value) =>
    SecureStore.setItemAsync(key, value, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK }),
  remove: (key) => SecureStore.deleteItemAsync(key),
});
