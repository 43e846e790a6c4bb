import { createAppConfig } from '../../app.config';
import { releaseProblems } from '../../config/releaseCheck';
import { resolveBuildSettings, resolveSettings } from '../../config/settings';
import { RELEASE_ENV } from './releaseEnv';

function problemsOf(env: Record<string, string>): string[] {
  const settings = resolveSettings(env);
  const build = resolveBuildSettings(env);
  return releaseProblems({ settings, build, publicConfig: createAppConfig({ ...env, APP_RELEASE: '' }) });
}

describe('release configuration check', () => {
  it('accepts a complete store configuration', () => {
    expect(problemsOf({ ...RELEASE_ENV })).toEqual([]);
  });

  // Each case changes one setting of the accepted configuration, so it fails for its own reason.
  it.each([
    [
      'the local back end address',
      { OAI_URI: 'https://127.0.0.1:8787/v1' },
      /OAI_URI points at this machine/,
    ],
    ['localhost', { OAI_URI: 'https://localhost:8787/v1' }, /OAI_URI points at this machine/],
    ['a demo- project', { FIREBASE_PROJECT_ID: 'demo-tarot' }, /FIREBASE_PROJECT_ID holds a demo- value/],
    ['the emulator switch', { FIREBASE_USE_EMULATORS: 'true' }, /FIREBASE_USE_EMULATORS is on/],
    [
      'an example app id',
      { ANDROID_APP_PACKAGE_NAME: 'com.example.tarot' },
      /ANDROID_APP_PACKAGE_NAME still holds an example/,
    ],
    ['an example mailbox', { SUPPORT_EMAIL: 'support@example.com' }, /SUPPORT_EMAIL still holds an example/],
    [
      'a placeholder left in place',
      { IRONSOURCE_IOS_APP_KEY: '000000000' },
      /IRONSOURCE_IOS_APP_KEY still holds the local placeholder/,
    ],
    [
      'a missing Facebook client token',
      { FACEBOOK_CLIENT_TOKEN: '' },
      /FACEBOOK_CLIENT_TOKEN still holds the local placeholder/,
    ],
    [
      'an http:// address',
      { UPDATES_URL: 'http://updates.tarotreader.app/manifest' },
      /UPDATES_URL is a plain http:\/\/ address/,
    ],
    [
      'a provider key as the client token',
      { OAI_API_KEY: 'sk-proj-abcdefghijklmnopqrstuvwx' },
      /OAI_API_KEY holds what looks like a secret key/,
    ],
    [
      'a private key',
      { SENTRY_DSN: '-----BEGIN PRIVATE KEY-----\nMIIE' },
      /SENTRY_DSN holds what looks like a secret key/,
    ],
    [
      'a crash reporter token in a public setting',
      { SENTRY_DSN: 'sntrys_abcdefghijklmnopqrstuv' },
      /SENTRY_DSN holds what looks like a secret key/,
    ],
    [
      'the Facebook client token in a public setting',
      { OAI_API_KEY: RELEASE_ENV.FACEBOOK_CLIENT_TOKEN },
      /FACEBOOK_CLIENT_TOKEN appears in the app's public config/,
    ],
  ])('refuses %s', (_name, change, reason) => {
    const problems = problemsOf({ ...RELEASE_ENV, ...change });
    expect(problems).toEqual([expect.stringMatching(reason)]);
  });

  it('keeps the build secrets out of the public config', () => {
    const config = createAppConfig({ ...RELEASE_ENV });
    const published = JSON.stringify(config);
    expect(published).not.toContain(RELEASE_ENV.FACEBOOK_CLIENT_TOKEN);
    expect(published).not.toContain(RELEASE_ENV.SENTRY_AUTH_TOKEN);
    expect(Object.keys(config.extra?.settings ?? {}).sort()).toEqual(Object.keys(resolveSettings({})).sort());
  });

  it('fails the config in release mode with every problem, and not outside it', () => {
    const local = () => createAppConfig({ APP_RELEASE: 'true' });
    expect(local).toThrow(/^This configuration cannot make a store build/);
    expect(local).toThrow(/- FIREBASE_USE_EMULATORS is on/);
    expect(local).toThrow(/- IOS_APP_BUNDLE_ID still holds an example name/);
    expect(() => createAppConfig({})).not.toThrow();
  });
});
