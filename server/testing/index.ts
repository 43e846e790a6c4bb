// Helpers for tests that run against the local back end (jest's "backend" project starts it).
import { deleteApp, getApps, type FirebaseApp } from 'firebase/app';
import { getAuth, signInAnonymously, signOut, type User } from 'firebase/auth';

import { LocalPorts, resolveSettings, type Settings } from '../../config/settings';
import { createFirebaseServices } from '../../src/services/firebase/createFirebase';
import type { FirebaseServices } from '../../src/services/firebase/types';
import { LOCAL_ADMIN_TOKEN } from '../assistants/config';
import type { Behaviour } from '../assistants/types';

/** The app's settings as the tests see them (the local defaults unless the environment says otherwise). */
export const testSettings = (): Settings => resolveSettings(process.env);

const base = (service: keyof typeof LocalPorts) =>
  `http://${testSettings().FIREBASE_EMULATOR_HOST}:${LocalPorts[service]}`;

async function ok(response: Promise<Response>, what: string) {
  const r = await response;
  if (!r.ok) throw new Error(`${what} failed with ${r.status}: ${await r.text()}`);
}

/** The back end's admin credential: only seeding, resets and tests' own look-ups use it. */
export const ADMIN_HEADERS = { Authorization: 'Bearer owner' };

/** Reads a Realtime Database path as admin, past the rules (e.g. to check what the app stored). */
export async function readDatabaseAsAdmin<T = unknown>(path: string): Promise<T | null> {
  const project = testSettings().FIREBASE_PROJECT_ID;
  const response = await fetch(`${base('database')}/${path.replace(/^\//u, '')}.json?ns=${project}`, {
    headers: ADMIN_HEADERS,
  });
  if (!response.ok)
    throw new Error(`Reading ${path} failed with ${response.status}: ${await response.text()}`);
  return (await response.json()) as T | null;
}

/** Writes (PATCH: merges) at a Realtime Database path as admin, past the rules. */
export async function patchDatabaseAsAdmin(path: string, value: Record<string, unknown>): Promise<void> {
  const project = testSettings().FIREBASE_PROJECT_ID;
  await ok(
    fetch(`${base('database')}/${path.replace(/^\//u, '')}.json?ns=${project}`, {
      method: 'PATCH',
      headers: ADMIN_HEADERS,
      body: JSON.stringify(value),
    }),
    `Writing ${path}`,
  );
}

/** Empties Auth, Firestore, the Realtime Database and the assistants server (Storage keeps its seed files). */
export async function resetBackendData(): Promise<void> {
  const project = testSettings().FIREBASE_PROJECT_ID;
  await Promise.all([
    ok(fetch(`${base('auth')}/emulator/v1/projects/${project}/accounts`, { method: 'DELETE' }), 'Auth reset'),
    ok(
      fetch(`${base('firestore')}/emulator/v1/projects/${project}/databases/(default)/documents`, {
        method: 'DELETE',
      }),
      'Firestore reset',
    ),
    ok(
      fetch(`${base('database')}/.json?ns=${project}`, {
        method: 'PUT',
        body: 'null',
        headers: ADMIN_HEADERS,
      }),
      'Database reset',
    ),
    resetAssistants(),
  ]);
}

export type SignedInClient = FirebaseServices & { user: User; uid: string; close: () => Promise<void> };

let clients = 0;

/** A separate Firebase app, as one device of the app would have, signed in anonymously. */
export async function signedInClient(): Promise<SignedInClient> {
  const services = createFirebaseServices(testSettings(), `test-client-${++clients}`);
  const { user } = await signInAnonymously(services.auth);
  return {
    ...services,
    user,
    uid: user.uid,
    close: () => closeFirebaseApp(services.app),
  };
}

/** Ends a signed-in user's token refresh timer, which would hold the run open for an hour. */
async function endTokenRefresh(app: FirebaseApp): Promise<void> {
  let auth;
  try {
    auth = getAuth(app);
  } catch {
    return; // an app without sign-in, such as the rules tests' own
  }
  if (auth.currentUser) await signOut(auth).catch(() => undefined);
}

/** Closes one Firebase app; deleting it ends the database socket and Firestore's streams. */
export async function closeFirebaseApp(app: FirebaseApp): Promise<void> {
  if (!getApps().includes(app)) return;
  await endTokenRefresh(app);
  await deleteApp(app);
}

/** Signs out every Firebase app still open in this test file, so none keeps a timer running. */
export async function endAllTokenRefreshes(): Promise<void> {
  await Promise.all(getApps().map(endTokenRefresh));
}

/** Headers of the assistants protocol as the app sends them, with a user's ID token as bearer. */
export function assistantsHeaders(token: string): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    'OpenAI-Beta': 'assistants=v2',
    Authorization: `Bearer ${token}`,
  };
}

export type AuthUser = { uid: string; idToken: string };

/** A new anonymous account of the Auth emulator, with its ID token (no SDK needed). */
export async function newAuthUser(): Promise<AuthUser> {
  const settings = testSettings();
  const response = await fetch(
    `${base('auth')}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${settings.FIREBASE_API_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ returnSecureToken: true }),
    },
  );
  if (!response.ok)
    throw new Error(`Anonymous sign-up failed with ${response.status}: ${await response.text()}`);
  const body = (await response.json()) as { localId: string; idToken: string };
  return { uid: body.localId, idToken: body.idToken };
}

/**
 * One request to an assistants server as the user whose ID token is given, e.g.
 * `assistantsRequest('POST', '/threads', body, user.idToken)`; `baseUrl` picks another replica.
 */
export async function assistantsRequest<T = Record<string, unknown>>(
  method: string,
  path: string,
  body: unknown,
  token: string,
  baseUrl = testSettings().OAI_URI,
): Promise<{ status: number; data: T; headers: Headers }> {
  const response = await fetch(`${baseUrl}${path}`, {
    method,
    headers: assistantsHeaders(token),
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as T, headers: response.headers };
}

async function control(method: string, path: string, body?: unknown) {
  const response = await fetch(`${base('assistants')}/_control/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${LOCAL_ADMIN_TOKEN}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`assistants control ${path} failed with ${response.status}: ${await response.text()}`);
  return (await response.json()) as Behaviour;
}

/**
 * Changes what the assistants server does until the next reset: run latency and final status,
 * and failing or hanging requests, e.g. `{ failures: [{ operation: 'createRun', status: 500 }] }`.
 */
export const setAssistantsBehaviour = (behaviour: Partial<Behaviour>) =>
  control('PUT', 'behaviour', behaviour);

/** Forgets every thread and restores the default behaviour. */
export const resetAssistants = async () => {
  await control('POST', 'reset');
};

/**
 * Uses up the user's runs of this hour on the local assistants server (its default limit), as
 * if they had all been started a minute ago: the next run is answered with 429.
 */
export async function fillHourlyRuns(uid: string, count = 60): Promise<void> {
  const { FIREBASE_PROJECT_ID: project } = testSettings();
  const at = Date.now() - 60_000;
  await ok(
    fetch(`${base('firestore')}/v1/projects/${project}/databases/(default)/documents/assistantUsers/${uid}`, {
      method: 'PATCH',
      headers: { ...ADMIN_HEADERS, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fields: {
          runStarts: {
            arrayValue: { values: Array.from({ length: count }, () => ({ integerValue: String(at) })) },
          },
        },
      }),
    }),
    'Filling the hourly runs',
  );
}
