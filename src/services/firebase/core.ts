/*
 * Starts the Firebase app with its authentication and returns both, along with the auth SDK module
 * and the settings used. The dynamic import in index.ts runs this once and keeps the result.
 * Firestore, the database and Storage are started later from the `app` and `settings` held in it.
 */
import { initializeApp, type FirebaseApp } from 'firebase/app';
import * as authSdk from 'firebase/auth';

import { LocalPorts } from '../../../config/settings';
import { createAuth } from './auth';
import type { FirebaseSettings } from './types';

export type FirebaseCore = {
  app: FirebaseApp;
  auth: authSdk.Auth;
  authSdk: typeof authSdk;
  settings: FirebaseSettings;
};

/** The Firebase app and its authentication, fetched as one file after the first frame. */
export function createCore(settings: FirebaseSettings): FirebaseCore {
  const app = initializeApp({
    apiKey: settings.FIREBASE_API_KEY,
    authDomain: settings.FIREBASE_AUTH_DOMAIN,
    projectId: settings.FIREBASE_PROJECT_ID,
    databaseURL: settings.FIREBASE_DATABASE_URL,
    storageBucket: settings.FIREBASE_STORAGE_BUCKET,
    messagingSenderId: settings.FIREBASE_MESSAGING_SENDER_ID,
    appId: settings.FIREBASE_APP_ID,
    ...(settings.FIREBASE_MEASUREMENT_ID ? { measurementId: settings.FIREBASE_MEASUREMENT_ID } : {}),
  });
  const auth = createAuth(app);
  // The setting is text, so 'TRUE' or '1' leaves the emulator off. Connecting must come before the
  // first auth call.
  if (settings.FIREBASE_USE_EMULATORS === 'true') {
    authSdk.connectAuthEmulator(auth, `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.auth}`, {
      disableWarnings: true,
    });
  }
  return { app, auth, authSdk, settings };
}
