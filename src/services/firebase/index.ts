import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';

import { LocalPorts } from '../../../config/settings';
import type { FirebaseCore } from './core';
import type { FirebaseSettings } from './types';

export type { FirebaseServices, FirebaseSettings } from './types';

// The app's one Firebase app. Its code is fetched the first time something needs it (the
// auth-state listener, right after the first frame): the app with authentication first, the
// database, Firestore and Storage when a controller first uses them. None of it weighs on the
// first screen.

let configured: FirebaseSettings | undefined;
let core: FirebaseCore | undefined;
let firestore: Firestore | undefined;
let database: Database | undefined;
let storage: FirebaseStorage | undefined;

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
  if (core) throw new Error('Firebase is already initialised.');
  configured = settings;
}

let loadingCore: Promise<FirebaseCore> | undefined;

function loadCore(): Promise<FirebaseCore> {
  if (core) return Promise.resolve(core);
  loadingCore ??= import('./core').then(
    ({ createCore }) => (core ??= createCore(appSettings())),
    (error: unknown) => {
      loadingCore = undefined;
      throw error;
    },
  );
  return loadingCore;
}

const emulated = (settings: FirebaseSettings) => settings.FIREBASE_USE_EMULATORS === 'true';

/** The Firebase app, its code fetched on first use. */
export async function loadFirebaseApp(): Promise<FirebaseApp> {
  return (await loadCore()).app;
}

/** The Authentication SDK and the app's instance, fetched on first use. */
export async function loadAuth(): Promise<{ sdk: FirebaseCore['authSdk']; auth: Auth }> {
  const { authSdk, auth } = await loadCore();
  return { sdk: authSdk, auth };
}

/** The authentication instance when its code is in already; nothing before that (nobody is signed in yet). */
export function peekFirebaseAuth(): Auth | undefined {
  return core?.auth;
}

/** The Firestore SDK and the app's instance, fetched on first use. */
export async function loadFirestore() {
  // Both first, so two callers at once cannot start the service twice.
  const [sdk, { app, settings }] = await Promise.all([import('firebase/firestore'), loadCore()]);
  if (!firestore) {
    firestore = sdk.getFirestore(app);
    if (emulated(settings)) {
      sdk.connectFirestoreEmulator(firestore, settings.FIREBASE_EMULATOR_HOST, LocalPorts.firestore);
    }
  }
  return { sdk, db: firestore };
}

/** The Realtime Database SDK and the app's instance, fetched on first use. */
export async function loadDatabase() {
  // Both first, so two callers at once cannot start the service twice.
  const [sdk, { app, settings }] = await Promise.all([import('firebase/database'), loadCore()]);
  if (!database) {
    database = sdk.getDatabase(app, settings.FIREBASE_DATABASE_URL);
    if (emulated(settings)) {
      sdk.connectDatabaseEmulator(database, settings.FIREBASE_EMULATOR_HOST, LocalPorts.database);
    }
  }
  return { sdk, db: database };
}

/** The Storage SDK and the app's bucket, fetched on first use. */
export async function loadStorage() {
  // Both first, so two callers at once cannot start the service twice.
  const [sdk, { app, settings }] = await Promise.all([import('firebase/storage'), loadCore()]);
  if (!storage) {
    storage = sdk.getStorage(app);
    if (emulated(settings)) {
      sdk.connectStorageEmulator(storage, settings.FIREBASE_EMULATOR_HOST, LocalPorts.storage);
    }
  }
  return { sdk, bucket: storage };
}

function loaded<T>(service: T | undefined, name: string): T {
  if (!service) throw new Error(`${name} is not loaded yet: await its load function first.`);
  return service;
}

// Synchronous access for code that has awaited the load (tests, scripts).
export const getFirebaseApp = (): FirebaseApp => loaded(core, 'Firebase').app;
export const getFirebaseAuth = (): Auth => loaded(core, 'Firebase Authentication').auth;
export const getFirebaseFirestore = (): Firestore => loaded(firestore, 'Firestore');
export const getFirebaseDatabase = (): Database => loaded(database, 'The Realtime Database');
export const getFirebaseStorage = (): FirebaseStorage => loaded(storage, 'Storage');
