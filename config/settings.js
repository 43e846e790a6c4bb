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
    APP_SCHEME: 'tarotapp',
    ANDROID_APP_PACKAGE_NAME: 'com.example.tarot',
    IOS_APP_BUNDLE_ID: 'com.example.tarot',
    IOS_APP_STORE_ID: '0000000000',
    GOOGLE_WEB_CLIENT_ID: 'local-google-client.apps.example',
    OAI_API_KEY: 'local-dev-token',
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

/** Defaults overridden by any variable of the same name in `env`. */
/** @param {Record<string, string | undefined>} env */
function resolveSettings(env) {
  const defaults = defaultSettings(env.LOCAL_BACKEND_HOST || LOCAL_HOST);
  /** @type {Record<string, string>} */
  const resolved = { ...defaults };
  for (const key of Object.keys(defaults)) {
    const value = env[key];
    if (value !== undefined && value !== '') resolved[key] = value;
  }
  // IMAGES_URL follows BASE_URI unless it is set on its own.
  if (env.BASE_URI && !env.IMAGES_URL) resolved.IMAGES_URL = `${resolved.BASE_URI}/images`;
  return resolved;
}

module.exports = { LocalPorts, defaultSettings, resolveSettings };
