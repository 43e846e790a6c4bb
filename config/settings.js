// Build settings. Each one can be overridden from the environment (see .env.example);
// the defaults point at the local back end so the app runs with no set-up.
// Plain CommonJS so the Expo config loader can require it; types in settings.d.ts.

const LOCAL_HOST = '127.0.0.1';

const LocalPorts = Object.freeze({
  auth: 9099,
  firestore: 8080,
  database: 9000,
  storage: 9199,
  assistants: 8787,
  site: 8790,
});

/** @returns {import('./settings').Settings} */
function defaultSettings(host = LOCAL_HOST) {
  const site = `http://${host}:${LocalPorts.site}`;
  const projectId = 'demo-tarot';
  return {
    APP_NAME: 'Tarot',
    ANDROID_APP_PACKAGE_NAME: 'com.example.tarot',
    IOS_APP_BUNDLE_ID: 'com.example.tarot',
    IOS_APP_STORE_ID: '0000000000',
    GOOGLE_WEB_CLIENT_ID: 'local-google-client.apps.example',
    // iOS refuses Google sign-in without a client id of its own.
    GOOGLE_IOS_CLIENT_ID: 'local-google-ios-client.apps.example',
    // Shared client token of a closed test set-up; empty: the app sends the user's ID token.
    OAI_API_KEY: '',
    OAI_ASSISTANT_ID_TAROT_V3: 'asst_tarot',
    OAI_ASSISTANT_ID_TAROT_DAILY_CARD: 'asst_daily_card',
    OAI_ASSISTANT_ID_HOROSCOPE: 'asst_horoscope',
    OAI_ASSISTANT_ID_COMPATIBILITY: 'asst_compatibility',
    OAI_ASSISTANT_ID_EMOJI_DESCRIBER: 'asst_emoji_describer',
    OAI_ASSISTANT_ID_PREDICTION: 'asst_prediction',
    IRONSOURCE_ANDROID_APP_KEY: '000000000',
    IRONSOURCE_IOS_APP_KEY: '000000000',
    // Ad unit of the rewarded video, per platform; empty offers no video.
    IRONSOURCE_ANDROID_REWARDED_AD_UNIT_ID: '',
    IRONSOURCE_IOS_REWARDED_AD_UNIT_ID: '',
    // "true" lets the web build offer a simulated rewarded video (for trying the daily reward).
    WEB_SIMULATED_REWARDED_VIDEO: '',
    SENTRY_DSN: '',
    FIREBASE_DEEPLINK_URI: `${site}/link`,
    BASE_URI: site,
    IMAGES_URL: `${site}/images`,
    OAI_URI: `http://${host}:${LocalPorts.assistants}/v1`,
    // Longest wait for one request to the assistants API, and for a run to finish, in ms.
    OAI_REQUEST_TIMEOUT_MS: '30000',
    OAI_RUN_DEADLINE_MS: '120000',
    // Wait between two looks at a run while it works, in ms; tests shorten it.
    OAI_POLL_INTERVAL_MS: '2000',
    // Longest wait for a paid reading's save to the database, in ms.
    READING_SAVE_TIMEOUT_MS: '15000',
    PLAY_STORE: 'https://play.google.com/store/apps/details',
    APP_STORE: 'https://apps.apple.com/app/id0000000000',
    SUPPORT_EMAIL: 'support@example.com',
    FIREBASE_API_KEY: 'demo-api-key',
    FIREBASE_AUTH_DOMAIN: `${projectId}.firebaseapp.com`,
    FIREBASE_PROJECT_ID: projectId,
    FIREBASE_DATABASE_URL: `http://${host}:${LocalPorts.database}?ns=${projectId}`,
    FIREBASE_STORAGE_BUCKET: `${projectId}.appspot.com`,
    FIREBASE_MESSAGING_SENDER_ID: '000000000000',
    FIREBASE_APP_ID: '1:000000000000:web:0000000000000000',
    FIREBASE_MEASUREMENT_ID: '',
    FIREBASE_USE_EMULATORS: 'true',
    FIREBASE_EMULATOR_HOST: host,
  };
}

/**
 * Settings of the native build only. They never reach the app's public config: the native
 * projects get them at prebuild, and secrets (the crash reporter's auth token) stay in the
 * build's environment alone.
 * @returns {import('./settings').BuildSettings}
 */
function defaultBuildSettings() {
  return {
    // URL scheme of the app's own links, beside the app id
    APP_SCHEME: 'tarotapp',
    ANDROID_VERSION_CODE: '1',
    IOS_BUILD_NUMBER: '1',
    // Reversed iOS client id; empty: derived from GOOGLE_IOS_CLIENT_ID
    GOOGLE_IOS_URL_SCHEME: '',
    FACEBOOK_APP_ID: '000000000000000',
    // The Facebook SDK wants it in the native projects; it is a client token, not the app secret.
    FACEBOOK_CLIENT_TOKEN: '',
    // Empty: "fb" and the app id
    FACEBOOK_SCHEME: '',
    // Paths to the Firebase messaging files of the project; empty: none in the build.
    GOOGLE_SERVICES_FILE_ANDROID: '',
    GOOGLE_SERVICES_FILE_IOS: '',
    // Over-the-air updates; no address keeps them off. Empty runtime: the app's version.
    UPDATES_URL: '',
    RUNTIME_VERSION: '',
    // Crash reporter uploads of source maps and debug symbols; off without SENTRY_AUTH_TOKEN.
    SENTRY_ORG: '',
    SENTRY_PROJECT: '',
    SENTRY_URL: '',
    SENTRY_AUTH_TOKEN: '',
  };
}

/**
 * @template {Record<string, string>} T
 * @param {T} defaults
 * @param {Record<string, string | undefined>} env
 * @returns {T}
 */
function overrideFrom(defaults, env) {
  /** @type {Record<string, string>} */
  const resolved = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = env[key];
    if (value !== undefined && value !== '') resolved[key] = value;
  }
  return /** @type {T} */ (resolved);
}

/** Defaults overridden by any variable of the same name in `env`. */
/** @param {Record<string, string | undefined>} env */
function resolveSettings(env) {
  const resolved = overrideFrom(defaultSettings(env.LOCAL_BACKEND_HOST || LOCAL_HOST), env);
  // IMAGES_URL follows BASE_URI unless it is set on its own.
  if (env.BASE_URI && !env.IMAGES_URL) resolved.IMAGES_URL = `${resolved.BASE_URI}/images`;
  return resolved;
}

const GOOGLE_CLIENT_SUFFIX = /\.apps\.(googleusercontent\.com|example)$/;

/** @param {Record<string, string | undefined>} env */
function resolveBuildSettings(env) {
  const resolved = overrideFrom(defaultBuildSettings(), env);
  if (!resolved.GOOGLE_IOS_URL_SCHEME) {
    const clientId = resolveSettings(env).GOOGLE_IOS_CLIENT_ID;
    resolved.GOOGLE_IOS_URL_SCHEME = `com.googleusercontent.apps.${clientId.replace(GOOGLE_CLIENT_SUFFIX, '')}`;
  }
  if (!resolved.FACEBOOK_SCHEME) resolved.FACEBOOK_SCHEME = `fb${resolved.FACEBOOK_APP_ID}`;
  return resolved;
}

module.exports = {
  LocalPorts,
  defaultSettings,
  resolveSettings,
  defaultBuildSettings,
  resolveBuildSettings,
};
