// The database stand-in as a client holding the app would try it: over REST and over the
// websocket protocol, signed in, signed out, and with someone else's token.
import { setLogLevel } from 'firebase/app';
import { signOut } from 'firebase/auth';
import { get, ref, set } from 'firebase/database';

import { LocalPorts } from '../../config/settings';
import { createFirebaseServices } from '../../src/services/firebase/createFirebase';
import {
  ADMIN_HEADERS,
  closeFirebaseApp,
  readDatabaseAsAdmin,
  resetBackendData,
  signedInClient,
  testSettings,
  type SignedInClient,
} from '../testing';

const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = testSettings();

/**
 * An empty path addresses the root as `/.json`. The token travels in the query as `auth`, and
 * leaving it out makes the request anonymous; `ns` names the database.
 */
function rest(path: string, init: RequestInit & { token?: string } = {}) {
  const auth = init.token ? `&auth=${encodeURIComponent(init.token)}` : '';
  return fetch(`http://${host}:${LocalPorts.database}/${path}.json?ns=${project}${auth}`, init);
}

/**
 * This shape has to satisfy the database rules, since the tests below expect the owner's writes of
 * it to succeed. Changing `type` to `poem` is enough to have it refused.
 */
const reading = {
  text: ['One paragraph.'],
  createdAt: '2024-12-20T10:00:00+01:00',
  spreadId: 'three-cards',
  isCustomSpread: false,
  cards: [{ id: 'Cups_King', reversed: false }],
  withCardsMeanings: true,
  type: 'tarot',
};
const message = { text: 'A message for support.', createdAt: '2024-12-20T10:00:00+01:00' };

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built. That is why the tables
 * hold functions that return paths: a plain string would read `alice.uid` too early.
 */
let alice: SignedInClient;
let bob: SignedInClient;
let aliceToken: string;
let bobToken: string;

beforeAll(async () => {
  // The refusals below are expected: keep the SDK's warnings about them out of the output.
  setLogLevel('error');
  // The reset has to come before the seeding, or it would wipe the seeded records.
  await resetBackendData();
  [alice, bob] = await Promise.all([signedInClient(), signedInClient()]);
  [aliceToken, bobToken] = await Promise.all([alice.user.getIdToken(), bob.user.getIdToken()]);
  // In a PATCH each key may be a path of several levels, so one request at the root sets both
  // records and leaves their neighbours alone. The admin headers let it write where a client may
  // not.
  const seeded = await rest('', {
    method: 'PATCH',
    headers: ADMIN_HEADERS,
    body: JSON.stringify({
      [`readings/${alice.uid}/r1`]: reading,
      [`customer-support/${alice.uid}/m1`]: message,
    }),
  });
  // Fails here if the seeding did not work, rather than later in a test that finds no data.
  expect(seeded.status).toBe(200);
});
afterAll(async () => {
  // The clients are still undefined if the setup failed before creating them, hence the `?.`.
  await Promise.all([alice?.close(), bob?.close()]);
});

describe('REST', () => {
  it.each([
    ['a user’s readings', () => `readings/${alice.uid}`],
    ['the write-only support inbox', () => `customer-support/${alice.uid}`],
    ['the root', () => ''],
  ])('refuses reading %s without auth and with another user’s token', async (_case, path) => {
    // Covers both kinds of outsider: undefined sends no `auth` at all, while Bob's token is
    // genuine but belongs to another user.
    for (const token of [undefined, bobToken]) {
      const response = await rest(path(), { token });
      expect(response.status).toBe(401);
      expect(await response.json()).toEqual({ error: 'Permission denied' });
    }
  });

  it('reads what the rules allow: the owner’s readings with the owner’s token', async () => {
    const response = await rest(`readings/${alice.uid}`, { token: aliceToken });
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ r1: reading });
  });

  it.each([
    ['PUT', () => '', { anything: true }],
    ['PUT', () => `readings/${alice.uid}/r2`, reading],
    ['PATCH', () => `readings/${alice.uid}`, { r3: reading }],
    ['DELETE', () => `readings/${alice.uid}`, undefined],
    ['PUT', () => `customer-support/${alice.uid}/m1`, message],
  ])(
    'refuses %s at a path the rules forbid, without auth and as another user',
    async (method, path, body) => {
      for (const token of [undefined, bobToken]) {
        // DELETE has no body in the table, and `&&` passes that undefined on instead of turning it
        // into text.
        const response = await rest(path(), { method, token, body: body && JSON.stringify(body) });
        expect(response.status).toBe(401);
      }
      // The status alone does not show that nothing was written, so the data is read back as
      // admin. The comparison expects `r1` to be the only reading: tests that leave further
      // readings for Alice must come after this one, as the websocket tests do.
      expect(await readDatabaseAsAdmin(`readings/${alice.uid}`)).toEqual({ r1: reading });
      expect(await readDatabaseAsAdmin('anything')).toBeNull();
    },
  );

  it('writes and deletes where the rules allow, with the owner’s token', async () => {
    const put = await rest(`readings/${alice.uid}/r4`, {
      method: 'PUT',
      token: aliceToken,
      body: JSON.stringify(reading),
    });
    expect(put.status).toBe(200);
    // Reading back as admin checks what was stored, apart from what the rules let the owner see.
    expect(await readDatabaseAsAdmin(`readings/${alice.uid}/r4`)).toEqual(reading);
    // The rules still type-check what the owner writes.
    const bad = await rest(`readings/${alice.uid}/r5`, {
      method: 'PUT',
      token: aliceToken,
      body: JSON.stringify({ ...reading, type: 'poem' }),
    });
    expect(bad.status).toBe(401);
    expect((await rest(`readings/${alice.uid}/r4`, { method: 'DELETE', token: aliceToken })).status).toBe(
      200,
    );
    // Removing `r4` also leaves Alice with `r1` alone, as the tests above expect.
    expect(await readDatabaseAsAdmin(`readings/${alice.uid}/r4`)).toBeNull();
  });

  // `forgedToken` runs while this table is being built. It can be called before its place in the
  // file because function declarations are hoisted, and `project` is already set by then.
  it.each([
    ['not a token', 'garbage'],
    ['another project’s token', forgedToken({ aud: 'other-project' })],
    ['an expired token', forgedToken({ exp: Math.floor(Date.now() / 1000) - 60 })],
  ])('answers 401 to %s', async (_case, token) => {
    expect((await rest(`readings/${alice.uid}`, { token })).status).toBe(401);
  });
});

/** An unsigned token of the emulator's form, with some claims changed. */
function forgedToken(claims: Record<string, unknown>) {
  // A JWT is header, payload and signature joined by dots. The signature is left empty here, so
  // the token ends in a dot. The changed claims are spread last and replace the defaults, as with
  // an `exp` 60 seconds in the past.
  const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({
    iss: `https://securetoken.google.com/${project}`,
    aud: project,
    sub: 'alice',
    iat: now,
    exp: now + 3600,
    ...claims,
  })}.`;
}

describe('websocket connections', () => {
  // The counter gives each anonymous client an app name of its own, so that it does not share an
  // app, and with it a sign-in, with another.
  let count = 0;
  const anonymousServices = () => createFirebaseServices(testSettings(), `never-signed-in-${++count}`);
  const close = (services: ReturnType<typeof anonymousServices>) => closeFirebaseApp(services.app);

  it('a client that never signed in does not act as the user who wrote last', async () => {
    // Alice writes first on purpose: a server that kept one current user for all connections would
    // now take the stranger for her.
    await set(ref(alice.database, `readings/${alice.uid}/r6`), reading);
    const stranger = anonymousServices();
    try {
      await expect(get(ref(stranger.database, `readings/${alice.uid}`))).rejects.toThrow(/permission/i);
      await expect(set(ref(stranger.database, `readings/${alice.uid}/r7`), reading)).rejects.toThrow(
        /permission/i,
      );
      expect(await readDatabaseAsAdmin(`readings/${alice.uid}/r7`)).toBeNull();
    } finally {
      // Runs even when an expectation fails, so that no connection is left open.
      await close(stranger);
    }
  });

  it('each connection keeps its own user: another user’s write changes nobody’s rights', async () => {
    await set(ref(alice.database, `readings/${alice.uid}/r8`), reading);
    await expect(get(ref(bob.database, `readings/${alice.uid}`))).rejects.toThrow(/permission/i);
    // Alice reads again after Bob's refusal, which shows that his request did not change her
    // rights either.
    expect((await get(ref(alice.database, `readings/${alice.uid}/r8`))).val()).toEqual(reading);
  });

  it('a user who signs out loses their access on the same connection', async () => {
    // A third user is signed out here, so that Alice and Bob stay signed in.
    const carol = await signedInClient();
    try {
      // This write succeeds while Carol is signed in, so the later refusal on the same database
      // object comes from signing out.
      await set(ref(carol.database, `readings/${carol.uid}/r1`), reading);
      await signOut(carol.auth);
      await expect(get(ref(carol.database, `readings/${carol.uid}`))).rejects.toThrow(/permission/i);
    } finally {
      await carol.close();
    }
  });
});
