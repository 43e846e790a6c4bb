/*
 * Runs the user controller against the Firebase emulators and checks what sign-in, linking,
 * sign-out, account deletion and failed loads leave in the store, the session and the stored data.
 * Before each test the backend is emptied, a new store and controllers are made, and an auth
 * listener is attached that hands a settled user to the document load. The usual path is to choose
 * a provider identity, call a controller method, wait until the load has opened the sign-in gate,
 * then compare. Errors, toasts, navigation and analytics events are read from mocks shared by all
 * tests.
 */
import './testing/backendPlatform';

import * as firebaseAuth from 'firebase/auth';
import { onAuthStateChanged, signInAnonymously, type Unsubscribe } from 'firebase/auth';
import { ref, set } from 'firebase/database';
import { disableNetwork, doc, enableNetwork, getDoc } from 'firebase/firestore';

import { readDatabaseAsAdmin, resetBackendData, testSettings } from '../../server/testing';
import { i18n } from '../i18n';
import { goToHomeScreenNavRef, goToWelcomeScreenNavRef } from '../navigation/NavigatorRef';
import { onAuthStateEvent } from '../services/auth/authStateListener';
import { chooseTestIdentity } from '../services/auth/providers.web';
import { getFirebaseAuth, getFirebaseDatabase, getFirebaseFirestore } from '../services/firebase';
import type { AppStore } from '../stores/AppStore';
import type { Controllers } from './Controllers';
import { OpenaiAPI } from '../services/ai/client';
import { events, freshBackend, freshControllers, reportedErrors, toastShow } from './testing/backend';

// Leaves room for three waits of `until` at 8 s each, so a stuck test ends with that helper's
// message and not with Jest's bare timeout.
jest.setTimeout(30000);

// The real module; only the deletion of the account can be made to fail for one test.
jest.mock('firebase/auth', () => {
  // Inside the factory a plain import would give the mock itself, so the real module has to be
  // asked for explicitly.
  const actual = jest.requireActual('firebase/auth');
  // The mock calls through to the real function by default, so the account is really deleted
  // unless a test queues a rejection.
  return { ...actual, deleteUser: jest.fn(actual.deleteUser) };
});

/**
 * Replaced before each test. The helpers and the listener read these variables when they run, so
 * they work on the current test's store.
 */
let store: AppStore;
let controllers: Controllers;
let stopListening: Unsubscribe | undefined;

/**
 * Polls for states that are reached after the awaited call has returned. The condition is tested
 * before any pause, so one that already holds costs no time, and a check that throws ends the wait
 * at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 8000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    // Looked at only after a failed check, so a condition that comes true during the last pause
    // still passes. The errors reported so far go into the message, because the controller catches
    // its failures and the test would otherwise not show them.
    if (Date.now() > deadline) {
      throw new Error(
        `Timed out waiting for ${what}; errors: ${reportedErrors.mock.calls.map(([e]) => String(e)).join('; ')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const userDoc = (uid: string) => doc(getFirebaseFirestore(), 'users', uid);
/**
 * Reads as the signed-in client, so the security rules apply; a missing document gives undefined.
 */
const readUserDoc = async (uid: string) => (await getDoc(userDoc(uid))).data();
/**
 * The login methods return once Firebase has a session, while the document is loaded later from
 * the listener. The gate opens at the end of that load, so store and document can be compared
 * after this wait.
 */
const signedIn = () => until(() => store.user.getIsAuthenticated(), 'the sign-in gate');

/** Writes past the security rules, as another client of the project could have. */
async function writeAsOwner(uid: string, fields: Record<string, string>) {
  // The PATCH names no update mask, so it replaces the whole document: after writing `{ name:
  // 'Early' }` the fields createdAt and wallet are gone. Values are sent as strings only.
  const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = testSettings();
  const response = await fetch(
    `http://${host}:8080/v1/projects/${project}/databases/(default)/documents/users/${uid}`,
    {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        fields: Object.fromEntries(
          Object.entries(fields).map(([key, value]) => [key, { stringValue: value }]),
        ),
      }),
    },
  );
  // fetch resolves for an HTTP error status too. Without this check a refused write would let the
  // test go on with the old document.
  if (!response.ok) throw new Error(`owner write failed: ${response.status}`);
}

beforeEach(async () => {
  await freshBackend();
  // Comes before the listener is attached, so that the listener's first event already meets this
  // test's store.
  ({ store, controllers } = freshControllers());
  chooseTestIdentity('google', null);
  chooseTestIdentity('facebook', null);
  // The language lives in the i18n module and not in the store, so a test that switched to German
  // would otherwise pass it on to the next.
  i18n.changeLanguage('en');
  // The listener as the main stack runs it: the settled user gets its document loaded.
  stopListening = onAuthStateChanged(getFirebaseAuth(), (user) =>
    onAuthStateEvent(user, { user: store.user, retrieveUserData: () => controllers.user.retrieveUserData() }),
  );
});

// Optional because a failing setup may not have got as far as attaching a listener. A test may
// have stopped its listener already; a second unsubscribe does nothing.
afterEach(() => stopListening?.());

afterAll(async () => {
  await getFirebaseAuth().signOut();
});

describe('sign-in', () => {
  it('a first anonymous sign-in creates the document with createdAt and an empty name and opens the gate', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    const uid = store.user.getUid();
    expect(uid).toBe(getFirebaseAuth().currentUser?.uid);
    const data = await readUserDoc(uid);
    expect(Object.keys(data ?? {}).sort()).toEqual(['createdAt', 'name']);
    // An anonymous user has no display name, so the controller falls back to the name in the
    // store, which is still empty.
    expect(data?.name).toBe('');
    expect(data?.createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
    // The new document holds no wallet, so the 50 coins are the store's default and not a stored
    // balance.
    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(goToHomeScreenNavRef).toHaveBeenCalledTimes(1);
    // Stays on until the tarot home is shown.
    expect(store.user.getLoading()).toBe(true);
  });

  it('a first Google sign-in names the document after the Google account', async () => {
    chooseTestIdentity('google', { sub: 'google-ada', name: 'Ada Lovelace', email: 'ada@google.test' });
    await controllers.user.performLoginBy('google');
    await signedIn();
    expect((await readUserDoc(store.user.getUid()))?.name).toBe('Ada Lovelace');
    expect(store.user.getName()).toBe('Ada Lovelace');
  });

  it('a stored "de" switches the language; a language or sign outside the lists is dropped and reported', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    const uid = store.user.getUid();
    // updateUser writes the document and leaves the store alone, so the values seen in the store
    // below can only have come from the reload.
    await controllers.user.updateUser({ appLanguage: 'de', zodiacSign: 'leo' });
    await controllers.user.retrieveUserData();
    expect(i18n.language).toBe('de');
    expect(store.user.getZodiacSign()).toBe('leo');

    // Language and stored choice are set back, so that a refused value which got through would
    // show. The sign is left at leo on purpose.
    i18n.changeLanguage('en');
    store.user.setAppLanguage(null);
    await writeAsOwner(uid, { appLanguage: '../../x', zodiacSign: 'leo/../../y' });
    // Makes the first recorded call below the one from this load.
    reportedErrors.mockClear();
    await controllers.user.retrieveUserData();
    expect(i18n.language).toBe('en');
    expect(store.user.getAppLanguage()).toBeNull();
    // A dropped field is missing from the values given to the store, so the store keeps what it
    // had; it is not cleared.
    expect(store.user.getZodiacSign()).toBe('leo');
    expect(String(reportedErrors.mock.calls[0]?.[0])).toMatch(/appLanguage, zodiacSign/);
  });

  it('a cancelled Google sign-in keeps the anonymous user, shows nothing and logs the code', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    const uid = store.user.getUid();
    chooseTestIdentity('google', { cancel: true });
    // Resolves although the sign-in is cancelled, since the controller catches the error. It signs
    // out only a user who is not anonymous before the provider's dialog, which is why the uid
    // survives.
    await controllers.user.performLoginBy('google');
    // An anonymous account signed out can never be reached again.
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);
    expect(toastShow).not.toHaveBeenCalled();
    expect(reportedErrors).not.toHaveBeenCalled();
    // The space at the end belongs to the format built by `loginErrorCode`.
    expect(events('login_error')).toEqual([{ code: 'google : SIGN_IN_CANCELLED ' }]);
    expect(store.user.getLoading()).toBe(false);
  });

  it.each([
    ['Google in progress', 'google', { code: 'IN_PROGRESS' }, 'google_in_process'],
    [
      'Play services missing',
      'google',
      { code: 'PLAY_SERVICES_NOT_AVAILABLE' },
      'google_play_services_are_not_enabled',
    ],
  ] as const)('%s shows its own text for 30 s', async (_, provider, error, key) => {
    // The provider step fails before Firebase gets a credential, so no user appears and there is
    // no gate to wait for.
    chooseTestIdentity(provider, { error });
    await controllers.user.performLoginBy(provider);
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: i18n.t(key), visibilityTime: 30000 });
    expect(reportedErrors).toHaveBeenCalledWith(error);
  });
});

describe('the early read of the document, while the auth-state debounce runs', () => {
  // The load takes the early read only when it is of this user and moments old.
  it.each([
    ['of this user, just started: taken', (uid: string) => uid, 0, 'Early'],
    ['of another user: not taken', () => 'someone-else', 0, 'Later'],
    ['of this user, started too long ago: not taken', (uid: string) => uid, 2100, 'Later'],
  ])('%s', async (_case, whose, ageMs, expected) => {
    await controllers.user.performAnonymousLogin();
    // The listener's own load must be over first: it would otherwise use up the early read started
    // below.
    await signedIn();
    const uid = store.user.getUid();
    await writeAsOwner(uid, { name: 'Early' });
    controllers.user.prefetchUserDocument(whose(uid));
    // Let the early read finish before the document changes.
    await new Promise((resolve) => setTimeout(resolve, Math.max(ageMs, 300)));
    await writeAsOwner(uid, { name: 'Later' });
    await controllers.user.retrieveUserData();
    expect(store.user.getName()).toBe(expected);
  });

  it('is used once: a later load reads the document again', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    const uid = store.user.getUid();
    controllers.user.prefetchUserDocument(uid);
    // Takes the early read and clears it. The next load follows well within 2000 ms and for the
    // same uid, so clearing is what makes it see the new name.
    await controllers.user.retrieveUserData();
    await writeAsOwner(uid, { name: 'Renamed' });
    await controllers.user.retrieveUserData();
    expect(store.user.getName()).toBe('Renamed');
  });
});

describe('linking', () => {
  it('keeps the uid and shows the success toast', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    const uid = store.user.getUid();
    chooseTestIdentity('google', { sub: 'google-link', name: 'Grace Hopper', email: 'grace@google.test' });
    // Returns with the link made and the loading flag off, so nothing has to be polled. The flag
    // had been on since the anonymous login.
    await controllers.user.linkToProvider('google');
    const current = getFirebaseAuth().currentUser;
    expect(current?.uid).toBe(uid);
    expect(current?.isAnonymous).toBe(false);
    expect(current?.providerData[0]?.providerId).toBe('google.com');
    expect(toastShow).toHaveBeenCalledWith({
      type: 'success',
      text1: i18n.t('you_have_successfully_linked_your_account', { provider: 'Google' }),
    });
    expect(events('account_linking_success')).toEqual([{ provider: 'google' }]);
    expect(store.user.getLoading()).toBe(false);
  });

  it("with an account that is someone else's: the error's words in the toast, and the account stays anonymous", async () => {
    chooseTestIdentity('facebook', { sub: 'fb-taken', name: 'Taken', email: 'taken@facebook.test' });
    // Registers the Facebook identity with an account of its own, so that linking it to another
    // user later is refused.
    await controllers.user.performLoginBy('facebook');
    await signedIn();
    await controllers.user.performAnonymousLogin();
    // The gate is no use here: it may still be open from the Facebook user, so the session itself
    // is asked.
    await until(() => getFirebaseAuth().currentUser?.isAnonymous === true, 'the anonymous user');
    // Leaves the linking toast as the first recorded call, which the destructuring below relies
    // on.
    toastShow.mockClear();

    await controllers.user.linkToProvider('facebook');
    expect(getFirebaseAuth().currentUser?.isAnonymous).toBe(true);
    const [[toast]] = toastShow.mock.calls;
    expect(toast.type).toBe('error');
    expect(toast.visibilityTime).toBe(30000);
    expect(toast.text1).toContain('Facebook');
    expect(toast.text1).toContain('auth/credential-already-in-use');
    expect(toast.text1).not.toContain('[object Object]');
    expect(events('account_linking_error')[0].code).toMatch(/^facebook : auth\/credential-already-in-use $/);
  });
});

describe('sign-out', () => {
  it('resets the account stores, keeps the application store and returns to the welcome screen', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    store.application.setInitialized(true);
    store.tarot.setQuestion('Will it rain?');
    store.readings.loadingStart();
    // Raises the balance from 50 to 55, so that finding 50 again after sign-out proves the reset.
    store.user.addCoinsToWallet(5);

    await controllers.user.signOut();
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(store.user.getUid()).toBe('');
    expect(store.user.getIsAuthenticated()).toBe(false);
    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(store.readings.getLoading()).toBe(false);
    expect(store.tarot.getQuestion()).toBeFalsy();
    // The application store is left out of the reset because its state belongs to the running app
    // and not to an account.
    expect(store.application.getInitialized()).toBe(true);
    // This listener was given no `onNobodySignedIn`, so the single call comes from signOut itself.
    expect(goToWelcomeScreenNavRef).toHaveBeenCalledTimes(1);
    // An anonymous account has no provider, so the event carries no parameters.
    expect(events('sign_out_success')).toEqual([{}]);
    expect(store.user.getLoading()).toBe(false);
  });
});

describe('account deletion', () => {
  // Uses Google because an anonymous account has no provider to sign in again with, and the test
  // of a refused renewal needs one. The two database paths are those the controller deletes.
  async function googleUserWithData() {
    chooseTestIdentity('google', { sub: 'google-del', name: 'Del Etes', email: 'del@google.test' });
    await controllers.user.performLoginBy('google');
    await signedIn();
    const uid = store.user.getUid();
    const database = getFirebaseDatabase();
    await set(ref(database, `readings/${uid}/r1`), {
      text: ['p'],
      createdAt: '2027-01-01T10:00:00+00:00',
      spreadId: 'classic',
      isCustomSpread: false,
      cards: [{ id: 'Cups_01', reversed: false }],
      withCardsMeanings: true,
      type: 'tarot',
    });
    await set(ref(database, `custom-tarot-spreads/${uid}/s1`), {
      name: 'Mine',
      cardsAmount: 1,
      cardMeanings: ['one'],
      available: true,
      visible: true,
      createdAt: '2027-01-01T10:00:00+00:00',
    });
    return uid;
  }

  // Looked at past the rules, so an account that is gone or disabled does not hide its data.
  async function dataOf(uid: string) {
    const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = testSettings();
    const userResponse = await fetch(
      `http://${host}:8080/v1/projects/${project}/databases/(default)/documents/users/${uid}`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    const rtdb = (path: string) => readDatabaseAsAdmin(`${path}/${uid}`);
    // A document that is gone becomes null, the same value the database gives for an empty path,
    // so one comparison covers all three places.
    return {
      user: userResponse.ok ? ((await userResponse.json()) as { fields: unknown }).fields : null,
      readings: await rtdb('readings'),
      spreads: await rtdb('custom-tarot-spreads'),
    };
  }

  // The assistants server's own record of a thread, looked at past the rules.
  async function threadStored(threadId: string) {
    const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = testSettings();
    const response = await fetch(
      `http://${host}:8080/v1/projects/${project}/databases/(default)/documents/assistantThreads/${threadId}`,
      { headers: { Authorization: 'Bearer owner' } },
    );
    return response.ok;
  }

  it('removes the account, its document, readings, custom spreads and assistant threads', async () => {
    const uid = await googleUserWithData();
    expect((await dataOf(uid)).readings).not.toBeNull();
    const thread = (await OpenaiAPI.createThread({ metadata: { userId: uid }, messages: [] })).data.id;
    // deleteAccount takes the thread ids from the store, so the new thread must be entered there.
    // The null one is skipped.
    store.user.updateValues({ threadsIDs: { tarot: thread, horoscope: null } });

    await controllers.user.deleteAccount();
    // A failed thread deletion is swallowed by the controller, so the stored record is the only
    // sign that it worked.
    expect(await threadStored(thread)).toBe(false);
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(events('account_deleted_success')).toEqual([{ provider: 'google' }]);
    expect(goToWelcomeScreenNavRef).toHaveBeenCalledTimes(1);
    expect(store.user.getUid()).toBe('');

    expect(await dataOf(uid)).toEqual({ user: null, readings: null, spreads: null });
  });

  it('when the sign-in is not recent and signing in again is refused, deletes nothing', async () => {
    const uid = await googleUserWithData();
    const before = await dataOf(uid);
    chooseTestIdentity('google', { cancel: true });
    const now = Date.now();
    // Ten minutes is past the four that count as recent, so the controller asks Google to sign in
    // again. That is cancelled before any data is read or deleted. The real time is taken
    // beforehand, as the replacement must not call itself.
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => now + 10 * 60 * 1000);
    try {
      await controllers.user.deleteAccount();
    } finally {
      // Restored even on failure: under the frozen clock the deadline in `until` would never pass.
      clock.mockRestore();
    }
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);
    expect(await dataOf(uid)).toEqual(before);
    expect(events('account_deleted_error')).toHaveLength(1);
    expect(events('account_deleted_success')).toHaveLength(0);
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: i18n.t('an_error_occurred') });
    expect(store.user.getIsAuthenticated()).toBe(true);
    expect(store.user.getLoading()).toBe(false);
  });

  // The emulator cannot refuse a deletion and keep the session (a disabled account also loses it), so
  // only the database part of the restore can be seen here; the document write is refused once signed out.
  it('when the account itself cannot be deleted, puts the data back', async () => {
    const uid = await googleUserWithData();
    const before = await dataOf(uid);
    // The deletion fails while the user stays signed in (as with a lost connection); a
    // disabled account would be signed out and could write nothing back.
    const deleteUser = firebaseAuth.deleteUser as jest.Mock;
    // Holds for one call only; later deletions reach the real function again.
    deleteUser.mockRejectedValueOnce(
      Object.assign(new Error('network'), { code: 'auth/network-request-failed' }),
    );

    await controllers.user.deleteAccount();
    expect(events('account_deleted_error')).toHaveLength(1);
    expect(events('account_deleted_success')).toHaveLength(0);
    // The controller waits for its restoring writes before it passes the error on, so the data is
    // back by the time deleteAccount returns.
    const after = await dataOf(uid);
    expect({ readings: after.readings, spreads: after.spreads }).toEqual({
      readings: before.readings,
      spreads: before.spreads,
    });
    expect(store.user.getIsAuthenticated()).toBe(true);
  });
});

describe('a document that cannot be loaded', () => {
  /** A signed-in anonymous user with 37 coins whose document load fails, as at a start offline. */
  async function failedLoad() {
    // With the listener running, the new user would get a document created and loaded before the
    // one below is written.
    stopListening?.();
    const { uid } = (await signInAnonymously(getFirebaseAuth())).user;
    // Written past this client, so its cache does not hold the document.
    const { FIREBASE_EMULATOR_HOST: host, FIREBASE_PROJECT_ID: project } = testSettings();
    // Does not use `writeAsOwner`, which can send only strings. The REST format carries an integer
    // as text, hence the quoted 37.
    const written = await fetch(
      `http://${host}:8080/v1/projects/${project}/databases/(default)/documents/users/${uid}`,
      {
        method: 'PATCH',
        headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
        body: JSON.stringify({
          fields: {
            createdAt: { stringValue: '2027-01-01T10:00:00Z' },
            name: { stringValue: '' },
            wallet: { mapValue: { fields: { coins: { integerValue: '37' } } } },
          },
        }),
      },
    );
    expect(written.ok).toBe(true);
    // The uid is back from the device, the document is out of reach.
    store.user.updateValue('uid', uid);
    // Offline and without a cached copy the read fails. retrieveUserData catches that, so the line
    // that brings the network back is still reached.
    await disableNetwork(getFirebaseFirestore());
    await controllers.user.retrieveUserData();
    await enableNetwork(getFirebaseFirestore());
    expect(store.user.getIsAuthenticated()).toBe(false);
    // Set because Firebase still has a user; this is what lets the welcome screen offer a retry.
    expect(store.user.getLoadFailed()).toBe(true);
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);
    return uid;
  }

  it.each([
    ['"Continue anonymously"', () => controllers.user.performAnonymousLogin()],
    ['the retry', () => controllers.user.retryUserData()],
  ])('%s carries on with the same account and its coins', async (_what, carryOn) => {
    const uid = await failedLoad();

    // The listener is stopped, so the gate can open only through this call. Both ways take the uid
    // from the live session and load its document.
    await carryOn();

    await signedIn();
    expect(store.user.getUid()).toBe(uid);
    expect(getFirebaseAuth().currentUser?.uid).toBe(uid);
    // 37 is the stored balance; a new account would show the default 50.
    expect(store.user.getCoinsFromWallet()).toBe(37);
    expect(store.user.getLoadFailed()).toBe(false);
  });
});

describe('a session that ends while the app runs', () => {
  it('an account deleted on another device: the next refused write resets the stores and shows the welcome screen', async () => {
    // Detaches the listener from the setup, so that an auth event is not handled twice.
    stopListening?.();
    // The listener with its full wiring, as the main stack runs it.
    stopListening = onAuthStateChanged(getFirebaseAuth(), (user) =>
      onAuthStateEvent(user, {
        user: store.user,
        retrieveUserData: () => controllers.user.retrieveUserData(),
        onNobodySignedIn: () => controllers.user.nobodySignedIn(),
      }),
    );
    await controllers.user.performAnonymousLogin();
    await signedIn();
    // Changes the store alone, to a value other than the default, so that 50 below shows the
    // reset.
    store.user.setCoinsToWallet(12);

    // What the other device's deletion leaves: no account, no document.
    await resetBackendData();
    // The update fails because the document is gone. The controller then reloads the account in
    // the background, Firebase signs the deleted user out, and the listener calls
    // `nobodySignedIn`. None of that is awaited here, hence the polling.
    await controllers.user.updateUser({ name: 'Still here?' });

    await until(() => !store.user.getIsAuthenticated(), 'the stores reset');
    expect(getFirebaseAuth().currentUser).toBeNull();
    expect(store.user.getUid()).toBe('');
    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(goToWelcomeScreenNavRef).toHaveBeenCalledTimes(1);
  });
});

describe('document writes', () => {
  it('updateUser for a deleted document reports the failure and ends the loading flag', async () => {
    await signInAnonymously(getFirebaseAuth());
    store.user.updateValue('uid', getFirebaseAuth().currentUser!.uid);
    // Turned on by hand, so that finding it off shows the failure path ended it.
    store.user.loadingStart();
    // updateDoc never creates a document, so the write is refused. The session check that follows
    // swallows its own errors, which keeps the report count at one.
    await controllers.user.updateUser({ name: 'Nobody' });
    expect(reportedErrors).toHaveBeenCalledTimes(1);
    expect(store.user.getLoading()).toBe(false);
  });

  it('updateUserFingerprint writes the device facts', async () => {
    await controllers.user.performAnonymousLogin();
    await signedIn();
    await controllers.user.updateUserFingerprint();
    // Matches a part of the document, since createdAt and name from the first sign-in stay beside
    // the new fields.
    expect(await readUserDoc(store.user.getUid())).toMatchObject({
      device: 'test / device',
      version: '1.0.0 (7)',
    });
  });
});
