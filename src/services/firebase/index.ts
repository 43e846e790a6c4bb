import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';

import { createFirebaseServices } from './createFirebase';
import type { FirebaseServices, FirebaseSettings } from './types';

export { createFirebaseServices } from './createFirebase';
export type { FirebaseServices, FirebaseSettings } from './types';

let services: FirebaseServices | undefined;
let configured: FirebaseSettings | undefined;

function appSettings(): FirebaseSettings {
  if (configured) return configured;
  // Read lazily: expo-constants needs the React Native runtime, which Node scripts lack.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const Constants = require('expo-constants').default as {
    expoConfig?: { extra?: { settings?: FirebaseSettings } };
  };
  const settings = Constants.expoConfig?.extra?.settings;
  if (!settings) throw new Error('The app settings are missing from the Expo config (extra.settings).');
  return settings;
}

/** Sets the settings of the one app before its first use (scripts and tests; the app reads its config). */
export function configureFirebase(settings: FirebaseSettings): void {
  if (services) throw new Error('Firebase is already initialised.');
  configured = settings;
}

function instance(): FirebaseServices {
  services ??= createFirebaseServices(appSettings());
  return services;
}

export const getFirebaseApp = (): FirebaseApp => instance().app;
export const getFirebaseAuth = (): Auth => instance().auth;
export const getFirebaseFirestore = (): Firestore => instance().firestore;
export const getFirebaseDatabase = (): Database => instance().database;
export const getFirebaseStorage = (): FirebaseStorage => instance().storage;
