/*
 * Exposes the build's addresses as one frozen object, which hides the global URL class wherever
 * imported.
 */
import { settings } from './settings';

export const URL = Object.freeze({
  FIREBASE_DEEPLINK_URI: settings.FIREBASE_DEEPLINK_URI,
  BASE_URI: settings.BASE_URI,
  IMAGES_URL: settings.IMAGES_URL,
  OAI_URI: settings.OAI_URI,
  PLAY_STORE: settings.PLAY_STORE,
  APP_STORE: settings.APP_STORE,
});
