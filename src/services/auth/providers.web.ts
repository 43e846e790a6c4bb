import type { AuthCredential, AuthProvider, UserCredential } from 'firebase/auth';

import { loadAuth, loadFirebaseApp } from '../firebase';
import { saveAppleUserInSecureStorage } from './appleKeychain';
import { signInOnEmulatorPage } from './emulatorPopup';
import {
  AppleSignInStatusCodes,
  FacebookSignInStatusCodes,
  type GoogleStatusCodes,
  type ProviderId,
  type SignInMethods,
  type SignOutMethods,
} from './types';

// In the browser every provider signs in through a popup: against a real project Firebase's
// popup with the provider's own page, against the local Auth emulator the emulator's sign-in
// page. Under Node (back-end tests) there is no popup: each provider hands the emulator a fake
// token for a test identity that the test chose.

export const GoogleSignInStatusCodes: GoogleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
};

export type TestIdentity = {
  /** The provider's stable user id; made from the name when absent. */
  sub?: string;
  name?: string | null;
  email?: string | null;
  givenName?: string | null;
  familyName?: string | null;
};

/** A test identity, or what the provider's dialog should do instead: close, or fail with `error`. */
export type TestIdentityChoice = TestIdentity | { cancel: true } | { error: unknown };

const PROVIDER_NAMES: Record<ProviderId, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };
const CANCEL_ERRORS: Record<ProviderId, unknown> = {
  google: { code: GoogleSignInStatusCodes.SIGN_IN_CANCELLED },
  facebook: { code: FacebookSignInStatusCodes.SIGN_IN_CANCELLED },
  apple: { code: AppleSignInStatusCodes.CANCELLED },
};

const chosen: Partial<Record<ProviderId, TestIdentityChoice>> = {};

/** Sets what the next sign-ins with `provider` get, until changed; null goes back to asking. */
export function chooseTestIdentity(provider: ProviderId, choice: TestIdentityChoice | null): void {
  if (choice) chosen[provider] = choice;
  else delete chosen[provider];
}

// Browser tests choose identities from outside the bundle.
(globalThis as { __chooseTestIdentity?: typeof chooseTestIdentity }).__chooseTestIdentity =
  chooseTestIdentity;

const slug = (text: string) =>
  text
    .trim()
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '') || 'tester';

function identityNamed(provider: ProviderId, name: string): TestIdentity {
  const [givenName, ...rest] = name.trim().split(/\s+/);
  return {
    sub: `${provider}-${slug(name)}`,
    name,
    email: `${slug(name)}@${provider}.test`,
    givenName,
    familyName: rest.join(' ') || null,
  };
}

/** The identity a test chose; without one, a default test identity of the provider. */
function pick(provider: ProviderId): TestIdentityChoice {
  return chosen[provider] ?? identityNamed(provider, `${PROVIDER_NAMES[provider]} Tester`);
}

function resolveIdentity(provider: ProviderId): Required<Pick<TestIdentity, 'sub'>> & TestIdentity {
  const choice = pick(provider);
  if ('cancel' in choice) throw CANCEL_ERRORS[provider];
  if ('error' in choice) throw choice.error;
  const name = choice.name ?? null;
  return { ...choice, sub: choice.sub ?? `${provider}-${slug(name ?? 'tester')}` };
}

function fakeToken(identity: TestIdentity & { sub: string }): string {
  const claims: Record<string, unknown> = { sub: identity.sub };
  if (identity.email) Object.assign(claims, { email: identity.email, email_verified: true });
  if (identity.name) claims.name = identity.name;
  return JSON.stringify(claims);
}

const inBrowser = () => typeof window !== 'undefined' && typeof window.open === 'function';

// Closing the popup is the user's cancel, as closing a provider's own dialog is on phones.
const POPUP_CANCELS = new Set(['auth/popup-closed-by-user', 'auth/cancelled-popup-request']);

// A real project signs in through Firebase's popup on a throwaway app, so the popup never
// replaces the app's own user (linking needs that user); its credential then goes the common way.
async function popupCredential(
  providerId: ProviderId,
  provider: AuthProvider,
  fromResult: (result: UserCredential) => AuthCredential | null,
): Promise<AuthCredential> {
  const name = 'provider-popup';
  // The SDK is in by the time a sign-in button shows, so these resolve at once and the popup
  // still opens while the press counts as the user's.
  const [{ getApp, getApps, initializeApp }, { sdk }, main] = await Promise.all([
    import('firebase/app'),
    loadAuth(),
    loadFirebaseApp(),
  ]);
  const { browserPopupRedirectResolver, getAuth, inMemoryPersistence, initializeAuth, signInWithPopup } = sdk;
  const auth = getApps().some((a) => a.name === name)
    ? getAuth(getApp(name))
    : initializeAuth(initializeApp(main.options, name), {
        persistence: inMemoryPersistence,
        popupRedirectResolver: browserPopupRedirectResolver,
      });
  let result: UserCredential;
  try {
    result = await signInWithPopup(auth, provider);
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && POPUP_CANCELS.has(code)) throw CANCEL_ERRORS[providerId];
    throw error;
  }
  const credential = fromResult(result);
  await auth.signOut();
  if (!credential) throw { code: 'unexpected' };
  return credential;
}

/**
 * The identity token for `provider` against the local Auth emulator: the test identity a test
 * chose, else (in the browser) the account picked on the emulator's own sign-in page, else
 * (under Node) a default test identity.
 */
async function emulatorToken(provider: ProviderId, withName = true): Promise<string> {
  const [{ auth }, app] = await Promise.all([loadAuth(), loadFirebaseApp()]);
  const config = auth.emulatorConfig;
  if (chosen[provider] === undefined && inBrowser() && config) {
    const port = config.port === null ? '' : `:${config.port}`;
    return signInOnEmulatorPage({
      emulatorOrigin: `${config.protocol}://${config.host}${port}`,
      apiKey: app.options.apiKey ?? '',
      provider,
      cancelError: CANCEL_ERRORS[provider],
    });
  }
  const identity = resolveIdentity(provider);
  if (provider === 'apple') {
    // Apple's token carries no name; the sheet gives it once, and the device keeps it.
    await saveAppleUserInSecureStorage(identity.sub, {
      email: identity.email ?? null,
      givenName: identity.givenName ?? null,
      familyName: identity.familyName ?? null,
    });
  }
  return fakeToken(withName ? identity : { ...identity, name: null });
}

async function google(): Promise<AuthCredential> {
  const { sdk, auth } = await loadAuth();
  const { GoogleAuthProvider } = sdk;
  if (auth.emulatorConfig) return GoogleAuthProvider.credential(await emulatorToken('google'));
  return popupCredential('google', new GoogleAuthProvider(), (r) =>
    GoogleAuthProvider.credentialFromResult(r),
  );
}

async function facebook(): Promise<AuthCredential> {
  const { sdk, auth } = await loadAuth();
  const { FacebookAuthProvider } = sdk;
  // The emulator takes the identity's claims in place of a Facebook access token.
  if (auth.emulatorConfig) return FacebookAuthProvider.credential(await emulatorToken('facebook'));
  const provider = new FacebookAuthProvider();
  provider.addScope('public_profile');
  provider.addScope('email');
  return popupCredential('facebook', provider, (r) => FacebookAuthProvider.credentialFromResult(r));
}

async function apple(): Promise<AuthCredential> {
  const { sdk, auth } = await loadAuth();
  const { OAuthProvider } = sdk;
  if (auth.emulatorConfig) {
    return new OAuthProvider('apple.com').credential({ idToken: await emulatorToken('apple', false) });
  }
  const provider = new OAuthProvider('apple.com');
  provider.addScope('email');
  provider.addScope('name');
  return popupCredential('apple', provider, (r) => OAuthProvider.credentialFromResult(r));
}

/** Nothing to set up in the browser. */
export function configureSignIn(): void {}

export const signInMethods: SignInMethods = { google, facebook, apple };

// The test layers keep no session of their own.
export const signOutMethods: SignOutMethods = {
  google: async () => undefined,
  facebook: async () => undefined,
  apple: async () => undefined,
};
