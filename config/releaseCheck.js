// What a store build must not carry: the local set-up's values, plain-text addresses, and
// secrets in the config every copy of the app holds.
// Plain CommonJS so the Expo config loader can require it; types in releaseCheck.d.ts.

const { defaultBuildSettings, defaultSettings } = require('./settings');

// Placeholders of the local set-up that a release must replace (an empty one too).
const MUST_REPLACE = [
  'IOS_APP_STORE_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'OAI_API_KEY',
  'IRONSOURCE_ANDROID_APP_KEY',
  'IRONSOURCE_IOS_APP_KEY',
  'APP_STORE',
  'FIREBASE_API_KEY',
  'FIREBASE_MESSAGING_SENDER_ID',
  'FIREBASE_APP_ID',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
];

const LOOPBACK = /(^|[/@.:])(127\.\d+\.\d+\.\d+|localhost|0\.0\.0\.0|\[::1\])([:/]|$)/i;
const DEMO_PROJECT = /(^|[^a-z0-9])demo-/i;
const EXAMPLE_NAME = /(^|[.@/])example([./:]|$)/i;

// Shapes of secrets that must never ship: provider and payment keys, crash reporter and
// code-host tokens, cloud access keys, private keys and signed tokens. Firebase's web API
// key and the assistants server's client token are public by design.
const KEY_SHAPES = [
  /\bsk-[A-Za-z0-9_-]{16,}/,
  /\b[sr]k_(live|test)_[A-Za-z0-9]{8,}/,
  /\bsntry[su]_[A-Za-z0-9+/=_-]{16,}/,
  /\bgh[pousr]_[A-Za-z0-9]{20,}|\bgithub_pat_/,
  /\bxox[abprs]-[A-Za-z0-9-]{10,}/,
  /\bAKIA[0-9A-Z]{16}\b/,
  /-----BEGIN [A-Z ]*PRIVATE KEY-----/,
  /^eyJ[\w-]{8,}\.eyJ[\w-]{8,}\.[\w-]{8,}$/,
];

/**
 * Every reason the settings cannot make a store build; empty when they can.
 * @param {{ settings: Record<string, string>, build: Record<string, string>, publicConfig: unknown }} input
 * @returns {string[]}
 */
function releaseProblems({ settings, build, publicConfig }) {
  /** @type {string[]} */
  const problems = [];
  const defaults = { ...defaultSettings(), ...defaultBuildSettings() };
  const all = { ...settings, ...build };

  for (const [key, value] of Object.entries(all)) {
    // The emulators' host only counts with the emulator switch on, which is refused below.
    if (!value || key === 'FIREBASE_EMULATOR_HOST') continue;
    if (LOOPBACK.test(value)) problems.push(`${key} points at this machine (${value})`);
    if (DEMO_PROJECT.test(value)) problems.push(`${key} holds a demo- value (${value})`);
    if (EXAMPLE_NAME.test(value)) problems.push(`${key} still holds an example name (${value})`);
    if (/^http:\/\//i.test(value)) problems.push(`${key} is a plain http:// address; use https://`);
  }
  if (settings.FIREBASE_USE_EMULATORS === 'true') {
    problems.push('FIREBASE_USE_EMULATORS is on: the app would talk to the local emulators');
  }
  for (const key of MUST_REPLACE) {
    const value = all[key];
    if (!value || value === /** @type {Record<string, string>} */ (defaults)[key]) {
      problems.push(`${key} still holds the local placeholder; set the real value`);
    }
  }
  for (const [key, value] of Object.entries(settings)) {
    if (KEY_SHAPES.some((shape) => shape.test(value))) {
      problems.push(`${key} holds what looks like a secret key, and the app's config is public`);
    }
  }
  // A build secret must not have found its way into what every copy of the app carries.
  const published = JSON.stringify(publicConfig);
  for (const key of ['FACEBOOK_CLIENT_TOKEN', 'SENTRY_AUTH_TOKEN']) {
    const secret = build[key];
    if (secret && published.includes(secret)) {
      problems.push(`${key} appears in the app's public config`);
    }
  }
  return problems;
}

module.exports = { releaseProblems };
