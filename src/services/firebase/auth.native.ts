import type { FirebaseApp } from 'firebase/app';
import * as FirebaseAuth from 'firebase/auth';
import { createMMKV } from 'react-native-mmkv';

// The React Native build of firebase/auth exports this; the typings only describe the web build.
const { getReactNativePersistence } = FirebaseAuth as unknown as {
  getReactNativePersistence: (storage: FirebaseAuth.ReactNativeAsyncStorage) => FirebaseAuth.Persistence;
};

// The session lives in its own device store, apart from the app's own keys.
const sessionStore = createMMKV({ id: 'firebase-auth' });

const asyncStorage: FirebaseAuth.ReactNativeAsyncStorage = {
  getItem: async (key) => sessionStore.getString(key) ?? null,
  setItem: async (key, value) => {
    sessionStore.set(key, value);
  },
  removeItem: async (key) => {
    sessionStore.remove(key);
  },
};

/** On phones the session survives restarts through the device store. */
export function createAuth(app: FirebaseApp): FirebaseAuth.Auth {
  return FirebaseAuth.initializeAuth(app, { persistence: getReactNativePersistence(asyncStorage) });
}
