import { createHash, timingSafeEqual } from 'node:crypto';

import type { App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';

/** Who sent a request: the uid of a verified ID token, or the closed test set-up's one principal. */
export type Caller = { uid: string };

/** The uid every request with the shared client token acts as. */
const SHARED_CLIENT_UID = 'shared-client-token';

const CACHE_MS = 60_000;
const CACHE_ENTRIES = 10_000;

export function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export function bearerOf(header: string | undefined): string | undefined {
  const match = /^Bearer (\S+)$/u.exec(header ?? '');
  return match?.[1];
}

/**
 * Checks a request's bearer: a Firebase ID token of the project (revoked tokens and deleted
 * users included, hence the look-up of the user), or the shared client token when one is set.
 * A verified token is remembered for a minute, so polling costs no look-up per request.
 */
export function identityVerifier(app: App, clientToken: string | undefined) {
  const auth = getAuth(app);
  const verified = new Map<string, { uid: string; until: number }>();

  return async (header: string | undefined): Promise<Caller | undefined> => {
    const token = bearerOf(header);
    if (!token) return undefined;
    if (clientToken && sameToken(token, clientToken)) return { uid: SHARED_CLIENT_UID };
    const key = createHash('sha256').update(token).digest('base64url');
    const now = Date.now();
    const known = verified.get(key);
    if (known && known.until > now) return { uid: known.uid };
    try {
      const decoded = await auth.verifyIdToken(token, true);
      if (verified.size >= CACHE_ENTRIES) verified.clear();
      verified.set(key, { uid: decoded.uid, until: Math.min(now + CACHE_MS, decoded.exp * 1000) });
      return { uid: decoded.uid };
    } catch {
      return undefined;
    }
  };
}
