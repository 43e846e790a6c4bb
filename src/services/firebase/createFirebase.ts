/*
 * Builds a complete set of Firebase services in one synchronous call, importing all the SDKs up
 * front. The app comes first because each service is obtained from it, and the emulators are
 * connected last, before the caller gets a service to use. Nothing is cached here: the caller
 * keeps the returned set.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectDatabaseEmulator, getDatabase } from 'firebase/database';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { LocalPorts } from '../../../config/settings';
import { createAuth } from './auth';
import type { FirebaseServices, FirebaseSettings } from './types';

/**
 * Initialises one Firebase app with its four services; with FIREBASE_USE_EMULATORS "true" they
 * talk to the local back end. `name` gives tests several independent apps (one per user).
 */
export function createFirebaseServices(settings: FirebaseSettings, name?: string): FirebaseServices {
  // The name is spread in, so without one (or with an empty one) the SDK receives a single
  // argument and creates its default app. Two live apps with different settings need different
  // names.
  const app = initializeApp(
    {
      apiKey: settings.FIREBASE_API_KEY,
      authDomain: settings.FIREBASE_AUTH_DOMAIN,
      projectId: settings.FIREBASE_PROJECT_ID,
      databaseURL: settings.FIREBASE_DATABASE_URL,
      storageBucket: settings.FIREBASE_STORAGE_BUCKET,
      messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
      appId: settings.FIREBASE_APP_ID,
      ...(settings.FIREBASE_MEASUREMENT_ID ? { measurementId: settings.FIREBASE_MEASUREMENT_ID } : {}),
    },
    ...(name ? [name] : []),
  );
  const auth = createAuth(app);
  const firestore = getFirestore(app);
  const database = getDatabase(app, settings.FIREBASE_DATABASE_URL);
  const storage = getStorage(app);

  // These calls must precede the first request on each service, since the SDKs refuse or ignore a
  // later switch.
  if (settings.FIREBASE_USE_EMULATORS === 'true') {
    const host = settings.FIREBASE_EMULATOR_HOST;
    connectAuthEmulator(auth, `http://${host}:${LocalPorts.auth}`, { disableWarnings: true });
    connectFirestoreEmulator(firestore, host, LocalPorts.firestore);
    connectDatabaseEmulator(database, host, LocalPorts.database);
    connectStorageEmulator(storage, host, LocalPorts.storage);
  }
  return { app, auth, firestore, database, storage };
}
