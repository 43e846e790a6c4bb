import type { FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';

/** Under Node (back-end tests and scripts): the SDK's own default persistence. */
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
