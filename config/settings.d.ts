export declare const LocalPorts: {
  readonly auth: 9099;
  readonly firestore: 8080;
  readonly database: 9000;
  readonly storage: 9199;
  readonly assistants: 8787;
  readonly site: 8790;
};

export type Settings = {
  APP_NAME: string;
  ANDROID_APP_PACKAGE_NAME: string;
  IOS_APP_BUNDLE_ID: string;
  IOS_APP_STORE_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  GOOGLE_IOS_CLIENT_ID: string;
  OAI_API_KEY: string;
  OAI_ASSISTANT_ID_TAROT_V3: string;
  OAI_ASSISTANT_ID_TAROT_DAILY_CARD: string;
  OAI_ASSISTANT_ID_HOROSCOPE: string;
  OAI_ASSISTANT_ID_COMPATIBILITY: string;
  OAI_ASSISTANT_ID_EMOJI_DESCRIBER: string;
  OAI_ASSISTANT_ID_PREDICTION: string;
  IRONSOURCE_ANDROID_APP_KEY: string;
  IRONSOURCE_IOS_APP_KEY: string;
  IRONSOURCE_ANDROID_REWARDED_AD_UNIT_ID: string;
  IRONSOURCE_IOS_REWARDED_AD_UNIT_ID: string;
  /** "true" lets the web build offer a simulated rewarded video. */
  WEB_SIMULATED_REWARDED_VIDEO: string;
  SENTRY_DSN: string;
  FIREBASE_DEEPLINK_URI: string;
  BASE_URI: string;
  IMAGES_URL: string;
  OAI_URI: string;
  /** Longest wait for one request to the assistants API, in ms. */
  OAI_REQUEST_TIMEOUT_MS: string;
  /** Longest wait for an assistant's run to finish, in ms. */
  OAI_RUN_DEADLINE_MS: string;
  /** Wait between two looks at a working run, in ms. */
  OAI_POLL_INTERVAL_MS: string;
  /** Longest wait for a paid reading's save to the database, in ms. */
  READING_SAVE_TIMEOUT_MS: string;
  PLAY_STORE: string;
  APP_STORE: string;
  SUPPORT_EMAIL: string;
  FIREBASE_API_KEY: string;
  FIREBASE_AUTH_DOMAIN: string;
  FIREBASE_PROJECT_ID: string;
  FIREBASE_DATABASE_URL: string;
  FIREBASE_STORAGE_BUCKET: string;
  FIREBASE_MESSAGING_SENDER_ID: string;
  FIREBASE_APP_ID: string;
  FIREBASE_MEASUREMENT_ID: string;
  /** "true" connects the Firebase SDK to the local emulators. */
  FIREBASE_USE_EMULATORS: string;
  FIREBASE_EMULATOR_HOST: string;
};

/** Settings of the native build; none of them is in the app's public config. */
export type BuildSettings = {
  APP_SCHEME: string;
  ANDROID_VERSION_CODE: string;
  IOS_BUILD_NUMBER: string;
  GOOGLE_IOS_URL_SCHEME: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  FACEBOOK_SCHEME: string;
  GOOGLE_SERVICES_FILE_ANDROID: string;
  GOOGLE_SERVICES_FILE_IOS: string;
  UPDATES_URL: string;
  RUNTIME_VERSION: string;
  SENTRY_ORG: string;
  SENTRY_PROJECT: string;
  SENTRY_URL: string;
  /** Secret: read from the build's environment, never written into the config. */
  SENTRY_AUTH_TOKEN: string;
};

export declare function defaultSettings(host?: string): Settings;

/** Defaults overridden by any variable of the same name in `env`. */
export declare function resolveSettings(env: Record<string, string | undefined>): Settings;

export declare function defaultBuildSettings(): BuildSettings;

/** Build defaults overridden from `env`; the derived schemes filled in. */
export declare function resolveBuildSettings(env: Record<string, string | undefined>): BuildSettings;
