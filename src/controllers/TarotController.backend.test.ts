/*
 * Plays whole tarot flows against a test back end: paying for a reading, asking the AI, saving the
 * answer and opening it, and loading, creating and deleting custom spreads. A test signs in a user
 * with a given balance, fills the tarot store as the screens would, calls the controller and
 * compares the store with the database and the user document. Navigation, toasts and events show
 * what the user was told. Some writes reach the document after the controller method has returned,
 * so those are polled for instead of being read once.
 */
import './testing/backendPlatform';

import { signInAnonymously } from 'firebase/auth';
import { get, goOffline, goOnline, push, ref, set } from 'firebase/database';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { fillHourlyRuns, setAssistantsBehaviour, testSettings } from '../../server/testing';
import {
  goToHomeScreenNavRef,
  goToShopScreenNavRef,
  goToSpreadDetailsScreenNavRef,
  goToTarotReadingScreenNavRef,
} from '../navigation/NavigatorRef';
import { OpenAIService } from '../services/ai/OpenAIService';
import { getFirebaseAuth, getFirebaseDatabase, getFirebaseFirestore } from '../services/firebase';
import type { AppStore } from '../stores/AppStore';
import type { CustomSpreadRecord, ReadingRecord } from '../stores/types';
import type { Controllers } from './Controllers';
import { events, freshBackend, freshControllers, reportedErrors, toastShow } from './testing/backend';

jest.setTimeout(30000);

let store: AppStore;
let controllers: Controllers;
let uid: string;

const settings = testSettings();
/**
 * Taken before any test spies on the service, so the mock in the offline test can call the real
 * method without calling itself.
 */
const realRetrieveMessage = OpenAIService.retrieveMessage.bind(OpenAIService);
const ERROR_TEXT = 'An error occurred. Please try again';
const readingNav = goToTarotReadingScreenNavRef as jest.Mock;
const db = () => getFirebaseDatabase();
const readUserDoc = async () => (await getDoc(doc(getFirebaseFirestore(), 'users', uid))).data();
/**
 * An empty node reads as null; the fallback lets tests compare with `{}` and list entries without
 * a null check.
 */
const storedReadings = async () =>
  ((await get(ref(db(), `readings/${uid}`))).val() ?? {}) as Record<string, ReadingRecord>;

/**
 * Polls every 50 ms until the check holds and throws with the name of the awaited thing after
 * `ms`. The check runs before the deadline is looked at, so a condition that already holds passes
 * at once.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 8000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Undefined while the document has no wallet. That equals no expected balance, so `until` goes on
 * polling.
 */
const coinsInDocument = async () => ((await readUserDoc())?.wallet as { coins: number } | undefined)?.coins;

/** A signed-in user with a document, as the sign-in leaves them. */
async function signedInUser(coins: number) {
  const { user } = await signInAnonymously(getFirebaseAuth());
  uid = user.uid;
  // Creates the document without a wallet, so a test that finds coins in it sees the result of a
  // later write.
  await setDoc(doc(getFirebaseFirestore(), 'users', uid), {
    createdAt: '2027-01-01T10:00:00Z',
    name: 'Anna',
  });
  store.user.updateValue('uid', uid);
  store.user.setCoinsToWallet(coins);
}

/**
 * Puts three cards in the store whatever the spread is; a test that needs others sets them
 * afterwards. The reset comes first because it would otherwise wipe the values set here. The cast
 * on `question` lets the daily card pass null.
 */
function prepareReading(
  spreadId: string,
  { custom = false, question = 'Will I move?' as string | null } = {},
) {
  store.tarot.resetReading();
  store.tarot.setSpreadId(spreadId);
  store.tarot.setCustom(custom);
  store.tarot.setQuestion(question);
  store.tarot.setCards([
    { id: 'Major_Sun', reversed: false },
    { id: 'Cups_01', reversed: true },
    { id: 'Swords_King', reversed: false },
  ]);
}

beforeEach(async () => {
  await freshBackend();
  ({ store, controllers } = freshControllers());
  await setAssistantsBehaviour({ runLatencyMs: 100 });
});
// One test takes the database offline. If it failed before reconnecting, the tests after it would
// wait on a dead connection.
afterEach(() => goOnline(db()));

describe('createTarotReading', () => {
  it('charges, asks on a new tarot thread, saves every field, opens the reading and advances tasks', async () => {
    await signedInUser(50);
    prepareReading('3-cards');
    // A spy without an implementation still calls the real method, so the answer comes from the
    // test server.
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.tarot.createTarotReading({ user: { name: 'Anna', age: '34', locale: 'en' } });

    // 50 coins less the price of 10.
    expect(store.user.getCoinsFromWallet()).toBe(40);
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({
        userId: uid,
        threadId: null,
        assistantId: settings.OAI_ASSISTANT_ID_TAROT_V3,
      }),
    );
    const threadId = store.user.getThreadsIDs().tarot;
    expect(threadId).toMatch(/^thread_/);

    const saved = Object.entries(await storedReadings());
    expect(saved).toHaveLength(1);
    const [key, record] = saved[0];
    expect(record).toEqual({
      text: expect.arrayContaining([expect.stringMatching(/^Offline reading/)]),
      createdAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}(Z|[+-]\d{2}:\d{2})$/),
      question: 'Will I move?',
      spreadId: '3-cards',
      isCustomSpread: false,
      cards: [
        { id: 'Major_Sun', reversed: false },
        { id: 'Cups_01', reversed: true },
        { id: 'Swords_King', reversed: false },
      ],
      withCardsMeanings: expect.any(Boolean),
      type: 'tarot',
      appVersion: '1.0.0 (7)',
    });
    // The database does not store null, so the saved record has no `rate`. The screen gets `rate:
    // null` and the database key as `id` on top of the stored fields.
    expect(readingNav).toHaveBeenCalledWith({
      reading: { ...record, rate: null, id: key },
      firstReading: true,
    });
    expect(store.user.getDailyTaskById('any-spreads').progressAmount).toBe(1);
    expect(events('tarot_generate_reading_success')).toEqual([{ spreadId: '3-cards' }]);
    expect(store.readings.getLoading()).toBe(false);

    // The store already shows 40, but the controller may return before the document has caught up.
    await until(async () => (await coinsInDocument()) === 40, 'the wallet write');
    await until(async () => (await readUserDoc())?.threadsIDs?.tarot === threadId, 'the thread id write');
    // Firestore keeps null values, unlike the Realtime Database, so the unused `horoscope` entry
    // is stored as well.
    expect((await readUserDoc())?.threadsIDs).toEqual({ tarot: threadId, horoscope: null });
    expect(reportedErrors).not.toHaveBeenCalled();
  });

  it('a custom spread costs 10, takes a wallet of exactly that to 0 and keeps the thread', async () => {
    // The lowest balance that still pays: 10 less 10 leaves 0. The test below starts with 9 and is
    // turned away.
    await signedInUser(10);
    const spread: CustomSpreadRecord = {
      id: '-NcustomKey0001',
      name: 'My crossroads',
      cardsAmount: 3,
      cardMeanings: ['Now', 'Soon', 'Later'],
      available: true,
      visible: true,
      createdAt: '2027-01-01T10:00:00Z',
      appVersion: '1.0.0 (7)',
    };
    store.tarot.setCustomSpreads([spread]);
    // Both thread ids live in one object. Saving the new tarot thread must carry the horoscope's
    // along, or the next horoscope would lose its conversation.
    store.user.updateValue('threadsIDs', { tarot: null, horoscope: 'thread_keepme' });
    prepareReading(spread.id, { custom: true });

    await controllers.tarot.createTarotReading({ user: {} });

    expect(store.user.getCoinsFromWallet()).toBe(0);
    const [record] = Object.values(await storedReadings());
    expect(record).toMatchObject({ isCustomSpread: true, spreadId: spread.id, withCardsMeanings: true });
    expect(store.user.getThreadsIDs().horoscope).toBe('thread_keepme');
  });

  it('a wallet one coin short opens the shop with the whole price and charges nothing', async () => {
    await signedInUser(9);
    prepareReading('3-cards');
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.tarot.createTarotReading({ user: {} });

    // `coinsNeeded` is the whole price of 10, not the single coin that is missing.
    expect(goToShopScreenNavRef).toHaveBeenCalledWith({ coinsNeeded: 10 });
    expect(store.user.getCoinsFromWallet()).toBe(9);
    expect(ask).not.toHaveBeenCalled();
    expect(events('tarot_not_enough_coins')).toEqual([{ spreadId: '3-cards' }]);
    // Too few coins is an expected outcome that leads to the shop, so it shows no error toast.
    expect(toastShow).not.toHaveBeenCalled();
    expect(store.readings.getLoading()).toBe(false);
  });

  it('the daily card costs 5, uses its own assistant, is not stored and counts for its task', async () => {
    await signedInUser(50);
    store.user.updateValue('threadsIDs', { tarot: null, horoscope: null });
    prepareReading('daily-card', { question: null });
    store.tarot.setCards([{ id: 'Major_Sun', reversed: false }]);
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.tarot.createTarotReading();

    // 50 coins less 5, half the price of the other spreads tested here.
    expect(store.user.getCoinsFromWallet()).toBe(45);
    // The whole prompt is compared, down to the space at its start, so with a null question and no
    // user data nothing but the card may appear in it.
    expect(ask).toHaveBeenCalledWith(
      expect.objectContaining({
        assistantId: settings.OAI_ASSISTANT_ID_TAROT_DAILY_CARD,
        prompt: ' Pulled cards from the deck: Card 1 - The Sun.',
      }),
    );
    expect(await storedReadings()).toEqual({});
    // No record means no database key, so the reading gets a fixed id, the same for every daily
    // card.
    expect(readingNav).toHaveBeenCalledWith({
      reading: expect.objectContaining({
        id: 'daily-card-reading-id',
        question: null,
        spreadId: 'daily-card',
      }),
      firstReading: true,
    });
    // The daily card advances its own task alone; the task for other spreads stays at 0.
    expect(store.user.getDailyTaskById('daily-spread').progressAmount).toBe(1);
    expect(store.user.getDailyTaskById('any-spreads').progressAmount).toBe(0);
  });

  it('an AI failure gives the coins back, shows the error and stores nothing', async () => {
    await signedInUser(50);
    prepareReading('3-cards');
    // The run is accepted and then ends as failed, so the failure arrives after the coins have
    // been taken.
    await setAssistantsBehaviour({ runFinalStatus: 'failed' });

    await controllers.tarot.createTarotReading({ user: {} });

    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT });
    expect(events('tarot_generate_reading_error')).toEqual([{ spreadId: '3-cards' }]);
    expect(await storedReadings()).toEqual({});
    expect(readingNav).not.toHaveBeenCalled();
    // No answer came, so no thread is kept and the next reading starts a new one.
    expect(store.user.getThreadsIDs().tarot).toBeNull();
    expect(store.readings.getLoading()).toBe(false);
    // The charge and the refund are both written; the document ends where it started.
    await until(async () => (await coinsInDocument()) === 50, 'the refund write');
  });

  it("the server's hourly limit (429) is a failed reading: coins back, the error shown, nothing stored", async () => {
    await signedInUser(50);
    prepareReading('3-cards');
    // Uses up this user's runs for the hour beforehand, so the very first request of the test is
    // already over the limit.
    await fillHourlyRuns(uid);

    await controllers.tarot.createTarotReading({ user: {} });

    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT });
    // Looks through all reported errors for the status. The optional chaining passes over errors
    // that carry no HTTP response.
    expect(reportedErrors.mock.calls.map(([error]) => error?.response?.status)).toContain(429);
    expect(await storedReadings()).toEqual({});
    expect(readingNav).not.toHaveBeenCalled();
    await until(async () => (await coinsInDocument()) === 50, 'the refund write');
  });

  it('a save refused after the answer refunds, shows the error and keeps the new thread', async () => {
    await signedInUser(50);
    prepareReading('3-cards');
    // The database rules refuse a card id this long; the prompt leaves it out, the record keeps it.
    store.tarot.setCards([...store.tarot.getCards(), { id: 'X'.repeat(80), reversed: false }]);

    await controllers.tarot.createTarotReading({ user: {} });

    expect(store.user.getCoinsFromWallet()).toBe(50);
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT });
    expect(readingNav).not.toHaveBeenCalled();
    expect(await storedReadings()).toEqual({});
    // Unlike a failed run, this one did get its answer on the new thread, so the thread id stays
    // although the coins went back.
    expect(store.user.getThreadsIDs().tarot).toMatch(/^thread_/);
  });

  it('a save cut off after the answer: the loader ends at the bound, the reading shows and is saved once back online', async () => {
    await signedInUser(50);
    prepareReading('3-cards');
    // Goes offline only after the real answer has arrived, so the question to the AI succeeds and
    // the save alone is cut off.
    jest.spyOn(OpenAIService, 'retrieveMessage').mockImplementation(async (request) => {
      const answer = await realRetrieveMessage(request);
      goOffline(db());
      return answer;
    });

    const started = Date.now();
    await controllers.tarot.createTarotReading({ user: {} });

    // The bound is 3 s in these tests (15 s in the app).
    expect(Date.now() - started).toBeGreaterThanOrEqual(3000);
    expect(store.readings.getLoading()).toBe(false);
    // Nothing can be read from the database while offline, so the reading is taken from the
    // arguments of the navigation call.
    const shown = readingNav.mock.calls[0][0].reading as ReadingRecord & { id: string };
    expect(shown.text.join(' ')).toMatch(/^Offline reading/);
    expect(toastShow).toHaveBeenCalledWith({
      type: 'default',
      text1: 'Your reading is ready. It will be saved to your history as soon as you are back online.',
    });
    // The reading was delivered, so the charge stands: 50 less 10, with no refund for the delayed
    // save.
    expect(store.user.getCoinsFromWallet()).toBe(40);

    goOnline(db());
    // The SDK holds the write and sends it after reconnecting. The key was made on the device, so
    // the id shown on screen is the one to look for.
    await until(async () => shown.id in (await storedReadings()), 'the save after reconnecting');
    const { id, ...record } = shown;
    // The shown reading has `rate: null`, which the database drops. Setting it to undefined makes
    // `toEqual` accept the missing key.
    expect((await storedReadings())[id]).toEqual({ ...record, rate: undefined });
    expect(store.user.getCoinsFromWallet()).toBe(40);
    expect(events('tarot_generate_reading_error')).toEqual([]);
  });

  it('a charge and a reward made on two devices of one account both reach the wallet', async () => {
    await signedInUser(0);
    // `setDoc` without merge replaces the document, so the balance both devices are about to load
    // is 50.
    await setDoc(doc(getFirebaseFirestore(), 'users', uid), {
      createdAt: '2027-01-01T10:00:00Z',
      name: 'Anna',
      wallet: { coins: 50 },
    });
    // A second set of stores and controllers under the same uid stands for the other device. Both
    // load the balance of 50 before either changes it.
    const other = freshControllers();
    other.store.user.updateValue('uid', uid);
    await controllers.user.retrieveUserData();
    await other.controllers.user.retrieveUserData();
    // Marks the task as finished on the other device, so that there is a reward to claim.
    other.store.user.setDailyTaskProgress('read-horoscope', { progressAmount: 1, isFinished: true });
    prepareReading('3-cards');

    await Promise.all([
      controllers.tarot.createTarotReading({ user: {} }),
      other.controllers.tasks.claimTask('read-horoscope'),
    ]);

    // 50 less 10 for the reading plus 1 for the task is 41. If either device wrote its own total
    // instead of a change, 40 or 51 would be left.
    await until(async () => (await coinsInDocument()) === 41, 'both changes in the document');
    // Each device ends with the document's balance, the other's change included.
    await until(() => store.user.getCoinsFromWallet() === 41, 'this device in step');
    await until(() => other.store.user.getCoinsFromWallet() === 41, 'the other device in step');
  });

  it('a spread that cannot be found gives the coins back and shows the error', async () => {
    await signedInUser(50);
    // The id is marked as custom, but no custom spread with it was put in the store, so the lookup
    // finds nothing.
    prepareReading('-Nno-such-spread', { custom: true });
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.tarot.createTarotReading({ user: {} });

    expect(store.user.getCoinsFromWallet()).toBe(50);
    // The failure comes before the AI is asked, so no run is spent on it.
    expect(ask).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith({ type: 'error', text1: ERROR_TEXT });
  });
});

describe('custom spreads', () => {
  const spreadRecord = (n: number) => ({
    name: `Spread ${n}`,
    cardsAmount: 1,
    cardMeanings: [`Meaning ${n}`],
    available: true,
    visible: true,
    // Creation times out of key order, to show the list is ordered by time.
    createdAt: `2027-01-${String(n).padStart(2, '0')}T10:00:00Z`,
    appVersion: '1.0.0 (7)',
  });

  it('loads the 20 most recently created of 25, newest first', async () => {
    await signedInUser(50);
    // Each write is awaited before the next, so keys and creation times both rise with n.
    for (let n = 1; n <= 25; n += 1)
      await set(push(ref(db(), `custom-tarot-spreads/${uid}`)), spreadRecord(n));

    await controllers.tarot.retrieveCustomTarotSpreads();

    const names = store.tarot.getCustomSpreads().map((spread) => spread.name);
    // `25 - i` for i from 0 to 19 gives Spread 25 down to Spread 6; the five oldest are left out.
    expect(names).toEqual(Array.from({ length: 20 }, (_, i) => `Spread ${25 - i}`));
    // The records carry no id of their own. It is taken from the push key, which begins with a
    // hyphen.
    expect(store.tarot.getCustomSpreads()[0].id).toMatch(/^-/);
    expect(store.tarot.getShadowLoading()).toBe(false);
  });

  it('creates a spread: stored, first in the list, details opened, toast for 15 s', async () => {
    await signedInUser(50);
    store.tarot.setCustomSpreads([{ ...spreadRecord(1), id: '-Nolder' }]);
    // The spaces around the name are deliberate: the stored record below must hold the name just
    // as it was typed.
    store.tarot.setCreatingSpreadName('  Morning path ');
    store.tarot.setCreatingSpreadAmount(2);
    store.tarot.setCreatingSpreadMeaning('Where I stand', 0);
    store.tarot.setCreatingSpreadMeaning('Where I go', 1);

    await controllers.tarot.createCustomTarotSpread();

    // The older spread was in the list before, so finding it second shows that the new one is put
    // in front without a reload.
    const [first, second] = store.tarot.getCustomSpreads();
    expect(second.id).toBe('-Nolder');
    const stored = (await get(ref(db(), `custom-tarot-spreads/${uid}/${first.id}`))).val();
    expect(stored).toEqual({
      name: '  Morning path ',
      cardsAmount: 2,
      cardMeanings: ['Where I stand', 'Where I go'],
      available: true,
      visible: true,
      createdAt: expect.any(String),
      appVersion: '1.0.0 (7)',
    });
    expect(goToSpreadDetailsScreenNavRef).toHaveBeenCalledWith({
      spreadId: first.id,
      withReadingButton: true,
      custom: true,
    });
    expect(toastShow).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', visibilityTime: 15000 }),
    );
    expect(store.tarot.getLoading()).toBe(false);
  });

  it('deletes a spread, and a failed deletion leaves the list as it was', async () => {
    await signedInUser(50);
    const entry = push(ref(db(), `custom-tarot-spreads/${uid}`));
    await set(entry, spreadRecord(3));
    const id = entry.key as string;
    store.tarot.setCustomSpreads([{ ...spreadRecord(3), id }]);

    // Dots and slashes would turn the id into a path to another node. The call must fail with the
    // list untouched and no move to the home screen.
    await controllers.tarot.deleteCustomTarotSpread('bad/../id');
    expect(store.tarot.getCustomSpreads()).toHaveLength(1);
    expect(toastShow).toHaveBeenLastCalledWith({ type: 'error', text1: ERROR_TEXT });
    expect(goToHomeScreenNavRef).not.toHaveBeenCalled();

    await controllers.tarot.deleteCustomTarotSpread(id);
    expect(store.tarot.getCustomSpreads()).toEqual([]);
    expect((await get(ref(db(), `custom-tarot-spreads/${uid}/${id}`))).exists()).toBe(false);
    // The count covers both calls, so it also confirms that the failed deletion did not navigate.
    expect(goToHomeScreenNavRef).toHaveBeenCalledTimes(1);
    expect(toastShow).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'success' }));
  });
});
