export { signInMethods, signOutMethods, GoogleSignInStatusCodes, configureSignIn } from './providers';
export { signInErrors, errorText } from './signInErrors';
export { getProviderName, getIsAnonymous, getAppleUserId } from './account';
export {
  saveAppleUserInSecureStorage,
  getAppleUserFromSecureStorage,
  deleteAppleUserFromSecureStorage,
} from './appleKeychain';
export { useFirebaseAuth } from './useFirebaseAuth';
export { AppleSignInStatusCodes, FacebookSignInStatusCodes, PROVIDER_IDS } from './types';
export type { AppleUser, ProviderId, SignInProvider } from './types';
