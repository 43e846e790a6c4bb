/*
 * Runs the readings controller against a live test back end and checks both places it changes, the
 * store and the user's node in the database. Before each test the back end and the controllers are
 * made anew and an anonymous user is signed in, whose uid goes into the store because the
 * controller takes it from there. Tests then save readings straight to the database, call one
 * controller method and compare the store, the node, the toasts and the logged events.
 */
import './testing/backendPlatform';

import { signInAnonymously } from 'firebase/auth';
import { get, push, ref, set } from 'firebase/database';

import { getFirebaseAuth, getFirebaseDatabase } from '../services/firebase';
import type { AppStore } from '../stores/AppStore';
import type { Controllers } from './Controllers';
import { events, freshBackend, freshControllers, reportedErrors, toastShow } from './testing/backend';
import { DAILY_CARD_READING_ID } from './TarotController';

jest.setTimeout(30000);

let store: AppStore;
let controllers: Controllers;
let uid: string;

const db = () => getFirebaseDatabase();
const node = async (path: string) => (await get(ref(db(), path))).val();

/**
 * Has no `rate`, so a rating found later can only come from the controller. The number becomes the
 * minute of `createdAt`: reading 7 gets 10:07, which stays a valid time up to 59.
 */
const reading = (n: number) => ({
  text: [`Paragraph of reading ${n}`],
  createdAt: `2027-01-01T10:${String(n).padStart(2, '0')}:00Z`,
  question: `Question ${n}?`,
  spreadId: '3-cards',
  isCustomSpread: false,
  cards: [{ id: 'Major_Sun', reversed: false }],
  withCardsMeanings: true,
  type: 'tarot',
  appVersion: '1.0.0 (7)',
});

/**
 * Saves one reading after another and returns the keys in that order. Push keys sort by creation
 * time, so the last keys returned belong to the newest readings.
 */
async function saveReadings(count: number): Promise<string[]> {
  const keys: string[] = [];
  for (let n = 1; n <= count; n += 1) {
    const entry = push(ref(db(), `readings/${uid}`));
    await set(entry, reading(n));
    keys.push(entry.key as string);
  }
  return keys;
}

beforeEach(async () => {
  await freshBackend();
  ({ store, controllers } = freshControllers());
  uid = (await signInAnonymously(getFirebaseAuth())).user.uid;
  store.user.updateValue('uid', uid);
});

it('loads the 25 most recently created of 30 readings, keyed by id', async () => {
  const keys = await saveReadings(30);

  await controllers.readings.retrieveReadings();

  const list = store.readings.getList();
  // Of 30 keys, `slice(5)` drops readings 1 to 5 and leaves 6 to 30. Comparing arrays also checks
  // the order, oldest first.
  expect(Object.keys(list)).toEqual(keys.slice(5));
  expect(list[keys[29]]).toEqual(reading(30));
  expect(store.readings.getShadowLoading()).toBe(false);
});

it('an empty history leaves the list as it was', async () => {
  store.readings.setList({ kept: { question: 'still here' } });
  await controllers.readings.retrieveReadings();
  expect(store.readings.getList()).toEqual({ kept: { question: 'still here' } });
  expect(reportedErrors).not.toHaveBeenCalled();
});

it('clearing removes every reading, also beyond the listed ones, and empties the store', async () => {
  await saveReadings(30);
  await controllers.readings.retrieveReadings();

  await controllers.readings.clearReadingsHistory();

  // Five of the 30 were never in the list, so a clear that went through the listed ids would leave
  // them here.
  expect(await node(`readings/${uid}`)).toBeNull();
  expect(store.readings.getList()).toEqual({});
  expect(store.tarot.getLoading()).toBe(false);
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'success' }));
  expect(events('tarot_clear_reading_history_success')).toHaveLength(1);
});

it('a failed clear keeps the list and shows the error', async () => {
  store.readings.setList({ kept: { question: 'still here' } });
  // Without a uid the clear ends in its catch branch before `reset` is reached.
  store.user.updateValue('uid', null);

  await controllers.readings.clearReadingsHistory();

  expect(store.readings.getList()).toEqual({ kept: { question: 'still here' } });
  expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  expect(events('tarot_clear_reading_history_error')).toHaveLength(1);
});

describe('rate', () => {
  it('writes only the rating of a saved reading', async () => {
    const [key] = await saveReadings(1);

    await controllers.readings.rate(key, 4);

    // The history was not loaded, so the store's entry holds the rating alone. The saved record
    // keeps its other fields because the controller updates the node instead of setting it.
    expect(store.readings.getReadingById(key)).toEqual({ rate: 4 });
    expect(await node(`readings/${uid}/${key}`)).toEqual({ ...reading(1), rate: 4 });
  });

  it('the daily card leaves no rating in the history or the store, so the next one opens unrated', async () => {
    await controllers.readings.rate(DAILY_CARD_READING_ID, 5);

    expect(store.readings.getReadingById(DAILY_CARD_READING_ID)).toBeUndefined();
    expect(await node(`readings/${uid}`)).toBeNull();
    expect(reportedErrors).not.toHaveBeenCalled();
  });

  it('a failed write keeps the stars on screen', async () => {
    const [key] = await saveReadings(1);
    // The rules take only 1 to 5 stars.
    await controllers.readings.rate(key, 9);
    // The store is changed before the write and is not rolled back when the write is refused.
    expect(store.readings.getReadingById(key)).toEqual({ rate: 9 });
    expect(reportedErrors).toHaveBeenCalled();
    expect((await node(`readings/${uid}/${key}`)).rate).toBeUndefined();
  });
});
