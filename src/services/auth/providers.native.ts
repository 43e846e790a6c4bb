import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import { FacebookAuthProvider, GoogleAuthProvider, OAuthProvider } from 'firebase/auth';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { Credential } from '../../constants/Credential';
import { saveAppleUserInSecureStorage } from './appleKeychain';
import {
  AppleSignInStatusCodes,
  FacebookSignInStatusCodes,
  type GoogleStatusCodes,
  type SignInMethods,
  type SignOutMethods,
} from './types';

export const GoogleSignInStatusCodes: GoogleStatusCodes = {
  SIGN_IN_CANCELLED: statusCodes.SIGN_IN_CANCELLED,
  IN_PROGRESS: statusCodes.IN_PROGRESS,
  PLAY_SERVICES_NOT_AVAILABLE: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
};

/** Done once at start-up, before any sign-in. */
export function configureSignIn(): void {
  // iOS needs its own client id (else "failed to determine clientID"); Android takes the web one.
  GoogleSignin.configure({
    webClientId: Credential.GOOGLE_WEB_CLIENT_ID,
    iosClientId: Credential.GOOGLE_IOS_CLIENT_ID,
  });
}

async function google() {
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  // The library reports a closed dialog as a result; the app treats it as the cancel error.
  if (response.type !== 'success') throw { code: statusCodes.SIGN_IN_CANCELLED };
  return GoogleAuthProvider.credential(response.data.idToken);
}

async function facebook() {
  const result = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (result.isCancelled) throw { code: FacebookSignInStatusCodes.SIGN_IN_CANCELLED };
  const token = await AccessToken.getCurrentAccessToken();
  if (!token?.accessToken) throw { code: FacebookSignInStatusCodes.UNEXPECTED };
  return FacebookAuthProvider.credential(token.accessToken);
}

async function apple() {
  // Apple gets the hash of a one-time value and Firebase the value itself, so a token cannot be replayed.
  const rawNonce = Crypto.randomUUID();
  const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, rawNonce);
  let response: AppleAuthentication.AppleAuthenticationCredential;
  try {
    response = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
      nonce: hashedNonce,
    });
  } catch (error) {
    // The library names the closed sheet in its own words; the app knows it by Apple's code.
    if ((error as { code?: unknown } | null)?.code === 'ERR_REQUEST_CANCELED') {
      throw { code: AppleSignInStatusCodes.CANCELLED };
    }
    throw error;
  }
  if (!response.identityToken) throw AppleSignInStatusCodes.UNEXPECTED;
  await saveAppleUserInSecureStorage(response.user, {
    email: response.email ?? null,
    givenName: response.fullName?.givenName ?? null,
    familyName: response.fullName?.familyName ?? null,
  });
  return new OAuthProvider('apple.com').credential({ idToken: response.identityToken, rawNonce });
}

export const signInMethods: SignInMethods = { google, facebook, apple };

export const signOutMethods: SignOutMethods = {
  google: async () => {
    await GoogleSignin.signOut();
  },
  facebook: async () => {
    LoginManager.logOut();
  },
  apple: async () => undefined,
};
