import type { AuthCredential } from 'firebase/auth';

/** The outside sign-in services; "anonymous" needs no credential. */
export type ProviderId = 'google' | 'facebook' | 'apple';
export type SignInProvider = ProviderId | 'anonymous';

export const PROVIDER_IDS: readonly ProviderId[] = ['google', 'facebook', 'apple'];

export type SignInMethods = Record<ProviderId, () => Promise<AuthCredential>>;
export type SignOutMethods = Record<ProviderId, () => Promise<void>>;

/** The Google service's failure codes that the app tells apart. */
export type GoogleStatusCodes = {
  SIGN_IN_CANCELLED: string;
  IN_PROGRESS: string;
  PLAY_SERVICES_NOT_AVAILABLE: string;
};

export const FacebookSignInStatusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'cancelled',
  UNEXPECTED: 'unexpected',
});

export const AppleSignInStatusCodes = Object.freeze({
  UNEXPECTED: 'unexpected',
  /** What the Apple service reports when the user closed its sheet. */
  CANCELLED: '1001',
});

/** What the Apple sheet tells about the user, kept on the device for later sign-ins. */
export type AppleUser = { email: string | null; givenName: string; familyName: string };
