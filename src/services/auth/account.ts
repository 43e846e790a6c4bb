import { peekFirebaseAuth } from '../firebase';
import type { ProviderId } from './types';

const FIREBASE_PROVIDERS: Record<string, ProviderId> = {
  'google.com': 'google',
  'facebook.com': 'facebook',
  'apple.com': 'apple',
};

/** The provider of the signed-in account's first entry; nothing for anonymous or signed-out. */
export function getProviderName(): ProviderId | undefined {
  const first = peekFirebaseAuth()?.currentUser?.providerData[0];
  return first ? FIREBASE_PROVIDERS[first.providerId] : undefined;
}

export function getIsAnonymous(): boolean | undefined {
  return peekFirebaseAuth()?.currentUser?.isAnonymous;
}

/** The Apple user id of the signed-in account (the key of its keychain entry), if it is an Apple one. */
export function getAppleUserId(): string | undefined {
  const entry = peekFirebaseAuth()?.currentUser?.providerData.find((p) => p.providerId === 'apple.com');
  return entry?.uid || undefined;
}
