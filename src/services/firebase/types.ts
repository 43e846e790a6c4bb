/*
 * Holds compile-time shapes that leave no code at run time. `FirebaseSettings` picks its keys from
 * the app-wide `Settings`, so renaming a key there breaks the build here. `FirebaseServices` is
 * the full set that createFirebaseServices returns.
 */
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import type { Database } from 'firebase/database';
import type { Firestore } from 'firebase/firestore';
import type { FirebaseStorage } from 'firebase/storage';

import type { Settings } from '../../../config/settings';

/** The settings the Firebase set-up reads. */
export type FirebaseSettings = Pick<
  Settings,
  | 'FIREBASE_API_KEY'
  | 'FIREBASE_AUTH_DOMAIN'
  | 'FIREBASE_PROJECT_ID'
  | 'FIREBASE_DATABASE_URL'
  | 'FIREBASE_STORAGE_BUCKET'
  | 'FIREBASE_MESSAGING_SENDER_ID'
  | 'FIREBASE_APP_ID'
  | 'FIREBASE_MEASUREMENT_ID'
  | 'FIREBASE_USE_EMULATORS'
  | 'FIREBASE_EMULATOR_HOST'
>;

export type FirebaseServices = {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  database: Database;
  storage: FirebaseStorage;
};
