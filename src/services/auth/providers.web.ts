import type { AuthCredential, AuthProvider, UserCredential } from 'firebase/auth';

import { loadAuth, loadFirebaseApp } from '../firebase';
import { saveAppleUserInSecureStorage } from './appleKeychain';
import {
  AppleSignInStatusCodes,
  FacebookSignInStatusCodes,
  type GoogleStatusCodes,
  type ProviderId,
  type SignInMethods,
  type SignOutMethods,
} from './types';

// Against the local Auth emulator there is no Google, Facebook or Apple: each provider is a
// layer that hands the emulator a fake token for a test identity, so every road of sign-in and
// linking runs in the browser and under Node.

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

/** The chosen identity, else the one a person types into the browser's prompt, else a default. */
function pick(provider: ProviderId): TestIdentityChoice {
  const choice = chosen[provider];
  if (choice) return choice;
  const fallback = `${PROVIDER_NAMES[provider]} Tester`;
  const ask = (globalThis as { prompt?: (message: string, value: string) => string | null }).prompt;
  if (typeof ask !== 'function') return identityNamed(provider, fallback);
  const answer = ask(`Local ${PROVIDER_NAMES[provider]} sign-in: the test account's name`, fallback);
  return answer && answer.trim() ? identityNamed(provider, answer.trim()) : { cancel: true };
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

// The SDK's code is fetched with the first sign-in, not with the first screen.
const emulated = async () => (await loadAuth()).auth.emulatorConfig !== null;

// A real project signs in through Firebase's popup on a throwaway app, so the popup never
// replaces the app's own user (linking needs that user); its credential then goes the common way.
async function popupCredential(
  provider: AuthProvider,
  fromResult: (result: UserCredential) => AuthCredential | null,
): Promise<AuthCredential> {
  const name = 'provider-popup';
  const [{ getApp, getApps, initializeApp }, { sdk }, main] = await Promise.all([
    import('firebase/app'),
    loadAuth(),
    loadFirebaseApp(),
  ]);
  const { getAuth, inMemoryPersistence, setPersistence, signInWithPopup } = sdk;
  const app = getApps().some((a) => a.name === name) ? getApp(name) : initializeApp(main.options, name);
  const auth = getAuth(app);
  await setPersistence(auth, inMemoryPersistence);
  const credential = fromResult(await signInWithPopup(auth, provider));
  await auth.signOut();
  if (!credential) throw { code: 'unexpected' };
  return credential;
}

async function google(): Promise<AuthCredential> {
  const { GoogleAuthProvider } = (await loadAuth()).sdk;
  if (!(await emulated())) {
    return popupCredential(new GoogleAuthProvider(), (r) => GoogleAuthProvider.credentialFromResult(r));
  }
  return GoogleAuthProvider.credential(fakeToken(resolveIdentity('google')));
}

async function facebook(): Promise<AuthCredential> {
  const { FacebookAuthProvider } = (await loadAuth()).sdk;
  if (!(await emulated())) {
    const provider = new FacebookAuthProvider();
    provider.addScope('public_profile');
    provider.addScope('email');
    return popupCredential(provider, (r) => FacebookAuthProvider.credentialFromResult(r));
  }
  // The emulator takes the claims in place of a Facebook access token.
  return FacebookAuthProvider.credential(fakeToken(resolveIdentity('facebook')));
}

async function apple(): Promise<AuthCredential> {
  const { OAuthProvider } = (await loadAuth()).sdk;
  if (!(await emulated())) {
    const provider = new OAuthProvider('apple.com');
    provider.addScope('email');
    provider.addScope('name');
    return popupCredential(provider, (r) => OAuthProvider.credentialFromResult(r));
  }
  const identity = resolveIdentity('apple');
  // Apple's token carries no name; the sheet gives it once, and the device keeps it.
  await saveAppleUserInSecureStorage(identity.sub, {
    email: identity.email ?? null,
    givenName: identity.givenName ?? null,
    familyName: identity.familyName ?? null,
  });
  return new OAuthProvider('apple.com').credential({ idToken: fakeToken({ ...identity, name: null }) });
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
