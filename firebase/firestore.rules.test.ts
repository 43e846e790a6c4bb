/*
 * Runs the rules in firestore.rules inside the Firestore emulator, which must be listening on the
 * local port from the settings. One environment is created for the whole file and its documents
 * are cleared before each test. A test takes a client for a user from db, performs real reads and
 * writes, and asserts whether the rules let them through. Accepted writes stay until the test
 * ends, so later steps often build on earlier ones and their order matters.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/app';
import {
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  increment,
  query,
  setDoc,
  updateDoc,
  where,
} from 'firebase/firestore';

import { LocalPorts } from '../config/settings';
import { testSettings } from '../server/testing';

// A project of its own, so these documents never meet the app's.
const PROJECT = 'demo-tarot-rules';
/**
 * Set in beforeAll, so it can be used inside tests and hooks but not while the describe blocks are
 * being collected.
 */
let env: RulesTestEnvironment;

/**
 * A complete valid document. A new field here must also be added to one of the groups in the first
 * test, which writes the document piece by piece and compares the result with this object.
 */
const validUser = {
  createdAt: '2024-12-20T10:00:00+01:00',
  name: 'Anna',
  wallet: { coins: 50 },
  rewards: { daily: { freeCoinsUnavailableUntil: '', freeCoinsClaimedAlreadyAmount: 0 } },
  tasks: {
    daily: {
      unavailableUntil: '2024-12-20T23:59:59+01:00',
      list: { 'any-spreads': { progressAmount: 1, isFinished: false, isClaimed: false } },
    },
  },
  threadsIDs: { tarot: 'thread_abc', horoscope: null },
  appLanguage: 'de',
  appTheme: 'dark',
  dateOfBirth: '1990-05-01',
  gender: 'female',
  relationshipStatus: 'single',
  interests: ['travel', 'music'],
  occupation: 'designer',
  zodiacSign: 'taurus',
  reminderTime: null,
  pushToken: null,
  isAppRatedWithReward: false,
  emojiList: ['🌙', null],
  locale: 'de-DE',
  timeZone: 'Europe/Berlin',
  device: 'Google / google / Pixel / pixel',
  androidApiLevel: 34,
  version: '1.0.0 (1)',
  firstInstallTime: 1734681600000,
  lastUpdateTime: 1734681600000,
  lastVisitAt: '2024-12-20T10:00:00+01:00',
  systemVersion: '14',
};

/**
 * A refused create must be refused by the check that fails, never by the engine's expression
 * limit. (A refused update is evaluated by the emulator a second time without its request,
 * and that pass can report the limit whatever the rules say, so updates only assert the refusal.)
 */
async function refused(write: Promise<unknown>) {
  // assertFails resolves with the error when the rules deny the write and rejects when the write
  // goes through, so an accepted write fails the test here.
  const error = (await assertFails(write)) as Error;
  expect(error.message).not.toMatch(/maximum of 1000 expressions/);
}

beforeAll(async () => {
  // Refusals are what these tests expect: keep the SDK's warnings about them quiet.
  setLogLevel('error');
  env = await initializeTestEnvironment({
    projectId: PROJECT,
    firestore: {
      host: testSettings().FIREBASE_EMULATOR_HOST,
      port: LocalPorts.firestore,
      rules: readFileSync(join(__dirname, 'firestore.rules'), 'utf8'),
    },
  });
});
// If the setup failed, env is unset and there is nothing to clean up.
afterAll(() => env?.cleanup());
beforeEach(() => env.clearFirestore());

/**
 * A null uid gives a signed-out client. The environment must exist by the time this is called.
 */
const db = (uid: string | null) =>
  (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).firestore();

describe('users/{uid}', () => {
  it('lets a user create, read, update and delete their own document, in the writes the app makes', async () => {
    const mine = doc(db('alice'), 'users/alice');
    // The smallest document comes first, because the updates below need one to exist.
    await assertSucceeds(setDoc(mine, { createdAt: validUser.createdAt, name: '' }));
    await assertSucceeds(getDoc(mine));
    // The device fingerprint, then the profile, then the wallet, rewards and tasks.
    const groups = [
      [
        'locale',
        'timeZone',
        'device',
        'androidApiLevel',
        'version',
        'firstInstallTime',
        'lastUpdateTime',
        'lastVisitAt',
        'pushToken',
        'systemVersion',
      ],
      [
        'name',
        'appLanguage',
        'appTheme',
        'dateOfBirth',
        'gender',
        'relationshipStatus',
        'interests',
        'occupation',
        'zodiacSign',
        'reminderTime',
      ],
      ['wallet', 'rewards', 'tasks', 'threadsIDs', 'isAppRatedWithReward', 'emojiList'],
    ];
    for (const group of groups) {
      const fields = Object.fromEntries(group.map((key) => [key, validUser[key as keyof typeof validUser]]));
      // updateDoc replaces the named fields and keeps the rest, so the document grows group by
      // group.
      await assertSucceeds(updateDoc(mine, fields));
    }
    // Compares the whole document, so a field missing from the groups would show up here.
    expect((await getDoc(mine)).data()).toEqual(validUser);
    await assertSucceeds(updateDoc(mine, { wallet: { coins: 0 } }));
    await assertSucceeds(deleteDoc(mine));
  });

  it('refuses every access to another user’s document, and to the signed-out', async () => {
    // The document is stored past the rules so that bob and the signed-out client meet one that
    // exists. An update of a missing document would not test ownership.
    await env.withSecurityRulesDisabled((ctx) =>
      setDoc(doc(ctx.firestore(), 'users/alice'), { name: 'Anna' }),
    );
    for (const who of ['bob', null]) {
      const theirs = doc(db(who), 'users/alice');
      await assertFails(getDoc(theirs));
      await assertFails(setDoc(theirs, { createdAt: validUser.createdAt, name: 'Bob' }));
      await assertFails(updateDoc(theirs, { wallet: { coins: 1000 } }));
      await assertFails(deleteDoc(theirs));
    }
    // Nor may bob create a document under another user's id where none exists yet.
    await assertFails(setDoc(doc(db('bob'), 'users/carol'), { name: 'Carol' }));
  });

  const claimedTask = { progressAmount: 3, isFinished: true, isClaimed: true };
  // The largest document the rules should accept: all five tasks claimed, a push token of 600
  // characters and 32 emoji entries. Every third entry from index 0 is null, which makes 11 nulls
  // and 21 emojis. Its size also shows that a valid write stays within the engine's expression
  // limit.
  const fullUser = {
    ...validUser,
    tasks: {
      daily: {
        unavailableUntil: '2024-12-20T23:59:59+01:00',
        list: Object.fromEntries(
          ['daily-spread', 'spread-day', 'any-spreads', 'rate-spreads', 'read-horoscope'].map((id) => [
            id,
            claimedTask,
          ]),
        ),
      },
    },
    reminderTime: '2024-12-21T09:00:00+01:00',
    pushToken: 'token-'.repeat(100),
    emojiList: Array.from({ length: 32 }, (_, i) => (i % 3 === 0 ? null : '🌙✨')),
  };

  it.each([
    [
      'the first document the app writes: createdAt and an empty name',
      { createdAt: validUser.createdAt, name: '' },
    ],
    ['a full document with every field set, each list at its longest', fullUser],
  ])('accepts %s, as a create and again as one update of every field', async (_case, document) => {
    await assertSucceeds(setDoc(doc(db('alice'), 'users/alice'), document));
    // The claimed tasks are sent again unchanged, so this update does not take back a claim.
    await assertSucceeds(updateDoc(doc(db('alice'), 'users/alice'), { ...document, name: 'Anna Maria' }));
  });

  // Several cases sit one step past an accepted value: 33 emojis against the 32 above, and 101
  // coins against a starting 50 plus the allowed 50. The wrong emojis stand third and last, where
  // a check of the first entries alone would miss them.
  it.each([
    ['negative coins', { wallet: { coins: -1 } }],
    ['more than 50 coins over the starting wallet', { wallet: { coins: 101 } }],
    ['a third emoji that is a number', { emojiList: ['🌙', '🔥', 5] }],
    ['a last emoji that is too long', { emojiList: [...Array(31).fill('🌙'), 'x'.repeat(65)] }],
    ['33 emojis', { emojiList: Array(33).fill('🌙') }],
    ['an interest that is a number', { interests: ['travel', 7] }],
    ['fractional coins', { wallet: { coins: 1.5 } }],
    ['coins as text', { wallet: { coins: '50' } }],
    ['an extra wallet field', { wallet: { coins: 5, gems: 3 } }],
    ['an unknown field', { isAdmin: true }],
    ['an unknown language', { appLanguage: 'xx' }],
    ['an unknown sign', { zodiacSign: 'ophiuchus' }],
    ['a date of birth with time', { dateOfBirth: '1990-05-01T00:00:00' }],
    ['a name of 201 characters', { name: 'x'.repeat(201) }],
    ['three interests', { interests: ['a', 'b', 'c'] }],
    ['an unknown task', { tasks: { daily: { unavailableUntil: '', list: { 'win-lottery': {} } } } }],
    [
      'a task with text progress',
      { tasks: { daily: { unavailableUntil: '', list: { 'daily-spread': { progressAmount: '1' } } } } },
    ],
    ['a thread id that is a number', { threadsIDs: { tarot: 5, horoscope: null } }],
  ])('refuses a write with %s', async (_case, fields) => {
    const mine = doc(db('alice'), 'users/alice');
    // The fields are spread last so that they override the valid ones, as the name of 201
    // characters does.
    await refused(setDoc(mine, { createdAt: validUser.createdAt, name: '', ...fields }));
    // The refused create stored nothing, so a valid document is needed before the updates can be
    // tried.
    await assertSucceeds(setDoc(mine, { createdAt: validUser.createdAt, name: '' }));
    await assertFails(updateDoc(mine, fields));
    // The same field among every other field of a full document.
    await assertFails(updateDoc(mine, { ...validUser, ...fields }));
  });

  describe('the wallet', () => {
    // A function, because the client can only be made once the environment is running.
    const mine = () => doc(db('alice'), 'users/alice');
    // Runs after the outer hook has cleared the documents, so each wallet test starts from 30
    // coins.
    beforeEach(() => setDoc(mine(), { createdAt: validUser.createdAt, name: '', wallet: { coins: 30 } }));

    it('falls by any amount, also as an increment', async () => {
      // The rules judge the resulting value, not the increment: 30 falls to 5, the next write sets
      // 0, and one less would be -1, which is refused.
      await assertSucceeds(updateDoc(mine(), { 'wallet.coins': increment(-25) }));
      await assertSucceeds(updateDoc(mine(), { wallet: { coins: 0 } }));
      await assertFails(updateDoc(mine(), { 'wallet.coins': increment(-1) }));
    });

    it('rises by at most 50 in one write', async () => {
      // The rise is counted from the stored value: 30 becomes 80, then 130 is again exactly 50
      // more. From there 51 more is refused, and so is a jump to 1000.
      await assertSucceeds(updateDoc(mine(), { 'wallet.coins': increment(50) }));
      await assertSucceeds(updateDoc(mine(), { wallet: { coins: 130 } }));
      await assertFails(updateDoc(mine(), { 'wallet.coins': increment(51) }));
      await assertFails(updateDoc(mine(), { wallet: { coins: 1000 } }));
    });
  });

  describe('a claimed task', () => {
    const mine = () => doc(db('alice'), 'users/alice');
    // Builds a tasks field with one finished task, so that the tests vary only the end of the day
    // and the claim.
    const day = (unavailableUntil: string, isClaimed: boolean) => ({
      tasks: {
        daily: {
          unavailableUntil,
          list: { 'any-spreads': { progressAmount: 3, isFinished: true, isClaimed } },
        },
      },
    });
    // Turns a time such as 10:00:00.123Z into 10:00:00+00:00, the form with an offset and no
    // milliseconds that the sample documents use.
    const iso = (ms: number) => new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');
    // Both times are computed when the tests are collected, not when they run. The running day has
    // five hours left, so a slow run does not reach its end.
    const endedDay = iso(Date.now() - 60_000);
    const runningDay = iso(Date.now() + 5 * 3600_000);

    it('stays claimed while its day runs', async () => {
      await setDoc(mine(), { createdAt: validUser.createdAt, name: '', ...day(runningDay, true) });
      // Only the claim differs from the stored task, so this is an attempt to make the same reward
      // claimable again.
      await assertFails(updateDoc(mine(), day(runningDay, false)));
      // Leaving the task out of the list would lose the claim just as well.
      await assertFails(updateDoc(mine(), { tasks: { daily: { unavailableUntil: runningDay, list: {} } } }));
      // Nor may a reset come early, by moving the end of the day.
      await assertFails(
        updateDoc(mine(), {
          tasks: { daily: { unavailableUntil: iso(Date.now() + 48 * 3600_000), list: {} } },
        }),
      );
      // The refused updates changed nothing, and writing the same claimed task again is still
      // accepted. It is the loss of the claim that is refused, not every write during the day.
      await assertSucceeds(updateDoc(mine(), day(runningDay, true)));
    });

    it('is cleared by the reset of a day that has ended', async () => {
      await setDoc(mine(), { createdAt: validUser.createdAt, name: '', ...day(endedDay, true) });
      const nextDay = iso(Date.now() + 20 * 3600_000);
      // The stored day ended a minute ago, so the list may be emptied and a new end set 20 hours
      // ahead.
      await assertSucceeds(updateDoc(mine(), { tasks: { daily: { unavailableUntil: nextDay, list: {} } } }));
      // The new day is already running, but its stored list is empty, so an unclaimed task takes
      // back no claim.
      await assertSucceeds(updateDoc(mine(), day(nextDay, false)));
    });
  });
});

describe('compatibility/{uid}', () => {
  // The sender's id is the uid of the owner, which is also the id of the document.
  const invitation = {
    id: 'a1b2c3',
    sender: { id: 'alice', name: 'Anna' },
    status: 'waiting_for_answer',
    createdAt: '2024-12-20T10:00:00+01:00',
  };

  // A valid answer from bob: its id is his own uid, and it holds two emojis and two interests,
  // while a third of either is refused below.
  const bobAnswer = {
    id: 'bob',
    name: 'Bob',
    gender: 'male',
    dateOfBirth: '1991-02-03',
    emojiList: ['🌙', '🔥'],
    interests: ['travel', 'music'],
  };

  it('is written and deleted by its owner alone', async () => {
    // The invitation has to exist before the others try to overwrite, delete or read it, and the
    // owner's delete comes last for the same reason.
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    await assertSucceeds(getDoc(doc(db('alice'), 'compatibility/alice')));
    await assertFails(setDoc(doc(db('bob'), 'compatibility/alice'), invitation));
    await assertFails(deleteDoc(doc(db('bob'), 'compatibility/alice')));
    // A waiting invitation is open to other users only when they are signed in.
    await assertFails(getDoc(doc(db(null), 'compatibility/alice')));
    await assertSucceeds(deleteDoc(doc(db('alice'), 'compatibility/alice')));
  });

  it('lets another user read a waiting invitation and answer it once, as themselves', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    const hers = doc(db('bob'), 'compatibility/alice');
    await assertSucceeds(getDoc(hers));
    // The receiver and the new status go in one update, since accepting without a receiver is
    // refused.
    await assertSucceeds(updateDoc(hers, { receiver: bobAnswer, status: 'accepted' }));
    // Answered: the receiver still reads it, a third user no longer does, nobody answers again.
    await assertSucceeds(getDoc(hers));
    // Carol could have read it while it was waiting; the answer closes it to everyone but its two
    // parties.
    await assertFails(getDoc(doc(db('carol'), 'compatibility/alice')));
    await assertFails(updateDoc(hers, { status: 'declined' }));
  });

  it('lets another user decline a waiting invitation', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    // Declining sends the status alone; a receiver sent along with it is refused below.
    await assertSucceeds(updateDoc(doc(db('bob'), 'compatibility/alice'), { status: 'declined' }));
  });

  it.each([
    ['in someone else’s name', { receiver: { ...bobAnswer, id: 'carol' }, status: 'accepted' }],
    ['without a receiver', { status: 'accepted' }],
    ['changing the sender', { receiver: bobAnswer, status: 'accepted', sender: { id: 'bob', name: 'Bob' } }],
    ['with fields of its own', { receiver: { ...bobAnswer, admin: true }, status: 'accepted' }],
    ['declining with a receiver', { receiver: bobAnswer, status: 'declined' }],
    ['back to waiting', { status: 'waiting_for_answer', id: 'zzzzzz' }],
  ])('refuses an answer %s', async (_what, answer) => {
    // Each case starts from a waiting invitation, which bob may answer, so the refusal comes from
    // the answer and not from the state of the document.
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    await assertFails(updateDoc(doc(db('bob'), 'compatibility/alice'), answer));
  });

  it('refuses answers from signed-out users', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    await assertFails(updateDoc(doc(db(null), 'compatibility/alice'), { status: 'declined' }));
  });

  it('is read by its id only: no query lists the waiting invitations', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    // Bob can fetch this document by its id, so the refusals below concern listing, which the
    // rules grant separately from a single read.
    await assertSucceeds(getDoc(doc(db('bob'), 'compatibility/alice')));
    const waiting = query(
      collection(db('bob'), 'compatibility'),
      where('status', '==', 'waiting_for_answer'),
    );
    // The filter matches only documents that bob could read one by one, and the query is refused
    // all the same.
    await refused(getDocs(waiting));
    await refused(getDocs(collection(db('bob'), 'compatibility')));
  });

  it('refuses an answer whose lists are not typed to their end', async () => {
    await assertSucceeds(setDoc(doc(db('alice'), 'compatibility/alice'), invitation));
    // Replaces one list in an answer that is otherwise accepted, so that list is the only thing
    // wrong with it.
    const answer = (receiver: Record<string, unknown>) =>
      updateDoc(doc(db('bob'), 'compatibility/alice'), {
        receiver: { ...bobAnswer, ...receiver },
        status: 'accepted',
      });
    // The first two emojis are valid and the third is a large object, which a check of the first
    // two entries alone would let in.
    await refused(answer({ emojiList: ['🌙', '🔥', { big: 'x'.repeat(1000) }] }));
    // Here all entries are text and the number of them is the fault: three where two are accepted.
    await refused(answer({ interests: ['travel', 'music', 'chess'] }));
  });

  it('refuses an unknown status', async () => {
    // The owner writes this, and the rest of the invitation is valid, so only the status can be
    // refused.
    await assertFails(setDoc(doc(db('alice'), 'compatibility/alice'), { ...invitation, status: 'married' }));
  });
});
