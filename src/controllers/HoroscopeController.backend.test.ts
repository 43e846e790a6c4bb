/*
 * Runs the horoscope controller against a test backend, with real Firebase calls for sign-in,
 * cache and user document. The platform set-up is imported first so that it runs before the
 * modules that depend on it. Each test seeds the cache or the assistant's behaviour, calls one
 * controller method, and checks the store, the backend and the error signals. The spies on the AI
 * service and axios let the real calls through and only record them.
 */
import './testing/backendPlatform';

import axios from 'axios';
import { signInAnonymously } from 'firebase/auth';
import { get, ref, update } from 'firebase/database';
import { doc, getDoc, setDoc } from 'firebase/firestore';

import { patchDatabaseAsAdmin, setAssistantsBehaviour } from '../../server/testing';
import { goBackNavRef } from '../navigation/NavigatorRef';
import { OpenAIService } from '../services/ai/OpenAIService';
import { getFirebaseAuth, getFirebaseDatabase, getFirebaseFirestore } from '../services/firebase';
import type { AppStore } from '../stores/AppStore';
import type { Controllers } from './Controllers';
import { getHoroscopePeriodKeys } from './HoroscopeController';
import { freshBackend, freshControllers, toastShow } from './testing/backend';

// Leaves room for several backend round trips and for the 8 second waits of the polling helper.
jest.setTimeout(30000);

let store: AppStore;
let controllers: Controllers;
let uid: string;

const cacheNode = (language: string, sign: string) =>
  ref(getFirebaseDatabase(), `horoscopes/${language}/${sign}`);
/**
 * An empty node reads as null, which is why the polling check below uses optional chaining.
 */
const readCache = async (language: string, sign: string) => (await get(cacheNode(language, sign))).val();

/**
 * Polls every 50 ms until the check holds. The check runs before the deadline is looked at, so it
 * gets at least one try; the text in the error says which wait failed.
 */
async function until(check: () => boolean | Promise<boolean>, what: string, ms = 8000) {
  const deadline = Date.now() + ms;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

// The order matters: the backend is emptied before signing in, and the uid from that sign-in names
// the user document and goes into the store, so all three agree.
beforeEach(async () => {
  await freshBackend();
  ({ store, controllers } = freshControllers());
  uid = (await signInAnonymously(getFirebaseAuth())).user.uid;
  await setDoc(doc(getFirebaseFirestore(), 'users', uid), {
    createdAt: '2027-01-01T10:00:00Z',
    name: 'Anna',
  });
  store.user.updateValue('uid', uid);
  store.user.updateValue('zodiacSign', 'leo');
  store.user.updateValue('appLanguage', 'en');
  await setAssistantsBehaviour({ runLatencyMs: 100 });
});

describe('retreiveHoroscope', () => {
  it('a cached period is shown without the AI, and the shared node is left as it is', async () => {
    // The keys come from the controller's own function, so the seeded entry matches whatever day
    // the test runs on.
    const keys = getHoroscopePeriodKeys();
    // Written past the rules, which take no key of a past week.
    await patchDatabaseAsAdmin('horoscopes/en/leo', {
      [keys.today]: 'Today is bright.',
      'week_01-01-2024_07-01-2024': 'An old week.',
    });
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');
    // Loading is switched on by hand so that the later false shows the controller ended it, not
    // that it never began.
    store.horoscope.loadingStart();

    await controllers.horoscope.retreiveHoroscope('today');

    expect(ask).not.toHaveBeenCalled();
    // The old week's text sits in the same node but must not reach the store.
    expect(store.horoscope.getData()).toEqual({ today: 'Today is bright.' });
    // Kept with the texts, so a screen open past midnight tells yesterday's text apart.
    expect(store.horoscope.getDataKey('today')).toBe(keys.today);
    expect(store.horoscope.getLoading()).toBe(false);
    expect(await readCache('en', 'leo')).toEqual({
      [keys.today]: 'Today is bright.',
      'week_01-01-2024_07-01-2024': 'An old week.',
    });
    // Reading today's text counts for the daily task even when it comes from the cache.
    expect(store.user.getDailyTaskById('read-horoscope').progressAmount).toBe(1);
  });

  it('a missing period is asked once, cached, and its thread stored beside the tarot thread', async () => {
    // A tarot thread is set beforehand to show that storing the horoscope thread keeps its
    // neighbour.
    store.user.updateValue('threadsIDs', { tarot: 'thread_tarot1', horoscope: null });
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.horoscope.retreiveHoroscope('week');

    expect(ask).toHaveBeenCalledTimes(1);
    // The prompt carries a date range for the week, the sign with a capital letter and the
    // language's English name, not its code.
    expect(ask.mock.calls[0][0].prompt).toMatch(
      /^Create a horoscope for me for Week: .+ - .+\. Zodiac sign - Leo\. Give me answer in: English$/,
    );
    const week = store.horoscope.getHoroscopeWeek();
    expect(week).toMatch(/^Offline reading/);
    const threadsIDs = store.user.getThreadsIDs();
    expect(threadsIDs).toEqual({ tarot: 'thread_tarot1', horoscope: expect.stringMatching(/^thread_/) });
    // The cache and the thread id are polled for because the writes may finish after the
    // controller call has returned.
    await until(
      async () => (await readCache('en', 'leo'))?.[getHoroscopePeriodKeys().week] === week,
      'the cache',
    );
    await until(
      async () =>
        (await getDoc(doc(getFirebaseFirestore(), 'users', uid))).data()?.threadsIDs?.horoscope ===
        threadsIDs.horoscope,
      'the thread id write',
    );
    // Another period than today does not count for the task.
    expect(store.user.getDailyTaskById('read-horoscope').progressAmount).toBe(0);

    // Asking again for the same week must not start another AI run, so the call count stays at
    // one.
    await controllers.horoscope.retreiveHoroscope('week');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('without a sign reads the cache of aries, in the stored language', async () => {
    store.user.updateValue('zodiacSign', null);
    store.user.updateValue('appLanguage', 'de');
    // Only the German aries node is seeded, so finding this text in the store proves both the
    // fallback sign and the stored language.
    await update(cacheNode('de', 'aries'), { [getHoroscopePeriodKeys().year]: 'Ein Jahr.' });

    await controllers.horoscope.retreiveHoroscope('year');

    expect(store.horoscope.getHoroscopeYear()).toBe('Ein Jahr.');
  });

  it('a stored language that is none of the nine reads the English cache, never its own path', async () => {
    // The slash would add a level to the database path. With only the English node seeded, the
    // text can come from there alone.
    store.user.updateValues({ zodiacSign: 'leo', appLanguage: 'xx/yy' });
    await update(cacheNode('en', 'leo'), { [getHoroscopePeriodKeys().year]: 'A year.' });

    await controllers.horoscope.retreiveHoroscope('year');

    expect(store.horoscope.getHoroscopeYear()).toBe('A year.');
  });

  it('a sign that is none of the twelve is refused before any read', async () => {
    // Unlike a missing sign, which falls back to aries, a wrong one ends in the error toast and a
    // step back, with the store still empty.
    store.user.updateValue('zodiacSign', '../../readings');
    const ask = jest.spyOn(OpenAIService, 'retrieveMessage');

    await controllers.horoscope.retreiveHoroscope('today');

    expect(ask).not.toHaveBeenCalled();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(goBackNavRef).toHaveBeenCalled();
    expect(store.horoscope.getData()).toBeUndefined();
  });

  it('an AI failure shows the error, leaves the screen and keeps the store', async () => {
    // Text already in the store shows whether a failed request for another period wipes it.
    store.horoscope.setData({ today: 'Kept.' });
    await setAssistantsBehaviour({ runFinalStatus: 'failed' });

    await controllers.horoscope.retreiveHoroscope('month');

    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(goBackNavRef).toHaveBeenCalled();
    expect(store.horoscope.getData()).toEqual({ today: 'Kept.' });
    // A failed run must leave no horoscope thread id in the store.
    expect(store.user.getThreadsIDs().horoscope).toBeNull();
  });
});

describe('retreiveZodiacCompatibility', () => {
  it('fetches the pair file past any cache with the t query', async () => {
    const fetchFile = jest.spyOn(axios, 'get');
    // Taken before the call as a lower bound: a t value at or above it comes from the clock at
    // request time, so each request has a fresh address.
    const before = Date.now();

    const file = await controllers.horoscope.retreiveZodiacCompatibility({
      mySign: 'taurus',
      themSign: 'virgo',
    });

    expect(file?.percentages).toEqual(
      expect.objectContaining({ summary: expect.any(Number), values: expect.any(Number) }),
    );
    expect(typeof file?.summary).toBe('string');
    // My sign names the folder, theirs the file.
    expect(decodeURIComponent(String(fetchFile.mock.calls[0][0]))).toContain(
      'zodiac-compatibility-v2/taurus/virgo.json',
    );
    const { params } = fetchFile.mock.calls[0][1] as { params: { t: number } };
    expect(params.t).toBeGreaterThanOrEqual(before);
    expect(store.horoscope.getLoading()).toBe(false);
  });

  it.each([
    ['aries', 'aries'],
    ['leo', 'scorpio'],
    ['pisces', 'capricorn'],
  ])('reads the seeded file of %s and %s', async (mySign, themSign) => {
    const file = await controllers.horoscope.retreiveZodiacCompatibility({ mySign, themSign });
    // Sorting makes the check independent of the order in the file, while equality still rejects a
    // missing or an extra key.
    expect(Object.keys(file?.percentages ?? {}).sort()).toEqual([
      'communication',
      'emotions',
      'sex',
      'summary',
      'trust',
      'values',
    ]);
    // Counts words by splitting at spaces, so a short placeholder summary would fail.
    expect(file?.summary.split(' ').length).toBeGreaterThanOrEqual(60);
    expect(toastShow).not.toHaveBeenCalled();
  });

  // The bad value stands once in their place and once in mine, so both signs are shown to be
  // checked.
  it.each([
    ['a sign outside the twelve', 'aries', '../../x'],
    ['an unknown sign', 'ophiuchus', 'aries'],
  ])('%s shows the error and leaves the screen', async (_what, mySign, themSign) => {
    const file = await controllers.horoscope.retreiveZodiacCompatibility({ mySign, themSign });
    expect(file).toBeUndefined();
    expect(toastShow).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
    expect(goBackNavRef).toHaveBeenCalled();
    // The loading flag must be cleared on the error path too.
    expect(store.horoscope.getLoading()).toBe(false);
  });
});
