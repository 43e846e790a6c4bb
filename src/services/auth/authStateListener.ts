import type { User } from 'firebase/auth';

import { getAppleUserFromSecureStorage } from './appleKeychain';

export const AUTH_STATE_DEBOUNCE_MS = 200;

/** What the listener works on: the user store and the user controller. */
export type AuthStateTargets = {
  user: {
    updateValue: (key: 'name' | 'uid', value: string) => void;
    getUid: () => string;
  };
  retrieveUserData: () => Promise<void>;
  /** Called when nobody is signed in after the events settled. */
  onNobodySignedIn?: (heldUid: string) => void;
};

// One timer for the whole app, whoever listens.
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * Takes one authentication event. Only the last of a burst is handled, 200 ms after it came:
 * the sign-out that starts every sign-in and the sign-in itself lead to one document load.
 */
export function onAuthStateEvent(user: User | null, targets: AuthStateTargets): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = setTimeout(() => {
    pending = undefined;
    void settle(user, targets);
  }, AUTH_STATE_DEBOUNCE_MS);
}

/** Forgets a pending event (tests, and the listener going away). */
export function cancelPendingAuthStateEvent(): void {
  if (pending !== undefined) clearTimeout(pending);
  pending = undefined;
}

async function appleName(user: User): Promise<string> {
  const entry = user.providerData[0];
  // The keychain is read for every Apple user, also when a display name exists.
  const stored = await getAppleUserFromSecureStorage(entry.uid);
  const fromKeychain = `${stored?.givenName ?? ''} ${stored?.familyName ?? ''}`.trim();
  return user.displayName || entry.displayName || fromKeychain;
}

async function settle(user: User | null, targets: AuthStateTargets): Promise<void> {
  if (!user?.uid) {
    const held = targets.user.getUid();
    if (held) targets.onNobodySignedIn?.(held);
    return;
  }
  if (user.providerData[0]?.providerId === 'apple.com') {
    targets.user.updateValue('name', await appleName(user));
  }
  targets.user.updateValue('uid', user.uid);
  void targets.retrieveUserData();
}
