/*
 * Drives the horoscope, compatibility, magic ball and biorhythm screens in a real browser and
 * checks what they show against the back end's data or a value worked out here. Before each test
 * the assistants server is reset, a new anonymous user signs in, and a sign and birth date are
 * written straight into that user's Firestore document. Each test then enters through a page
 * reload, so the app starts afresh after that write. The assistants server is shared by the tests,
 * so its behaviour is reset again afterwards.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import type { Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import {
  assistantsControl,
  hold,
  loaderGone,
  openApp,
  OWNER_HEADERS as OWNER,
  readDatabaseAsOwner,
  signInAnonymously,
  storedUid,
  swipeAndTap as tap,
  swipeUntilInViewport as reach,
  untilStill,
  type AppSession,
} from './harness';

// The astrology tab in the browser, as a touch user at phone size, against the local back end.

dayjs.extend(localizedFormat);
/**
 * Resolved from the environment by the same function as the app's defaults, so an overridden
 * emulator host or project id applies to the direct database calls too. The Firestore port is
 * taken from LocalPorts and has no override here.
 */
const settings = resolveSettings(process.env);
const HOST = settings.FIREBASE_EMULATOR_HOST;
const PROJECT = settings.FIREBASE_PROJECT_ID;
const SLOW = 30000;
jest.setTimeout(240000);

// ---- The local back end --------------------------------------------------------------------

async function setProfile(uid: string, values: Record<string, string>) {
  // Firestore's REST API wants each value wrapped in its type: zodiacSign 'leo' is sent as {
  // zodiacSign: { stringValue: 'leo' } }. Only strings are handled.
  const fields = Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, { stringValue: value }]),
  );
  // The mask limits the PATCH to the named fields. Without it the request would replace the whole
  // document and drop whatever else the user's profile holds.
  const mask = Object.keys(values)
    .map((key) => `updateMask.fieldPaths=${key}`)
    .join('&');
  const url = `http://${HOST}:${LocalPorts.firestore}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}?${mask}`;
  const response = await fetch(url, { method: 'PATCH', headers: OWNER, body: JSON.stringify({ fields }) });
  // fetch resolves on HTTP error statuses as well, so a refused write has to be turned into a
  // failure here.
  if (!response.ok) throw new Error(`Profile write failed: ${response.status} ${await response.text()}`);
}

// Read as the back end's owner: the cache is for signed-in users only.
const horoscopeCache = async (sign: string) =>
  (await readDatabaseAsOwner<Record<string, string>>(`horoscopes/en/${sign}`)) ?? {};

// ---- Steps ---------------------------------------------------------------------------------

const screenOnTop = (page: Page, id: string) => page.getByTestId(id).last();

/** A new app run, then the astrology tab. */
async function astrologyHome(page: Page) {
  // The sign-in has to survive the reload, because the next wait is for the home screen and not
  // for the welcome screen.
  await page.reload();
  await page.getByTestId('TarotHomeScreen').waitFor({ state: 'visible', timeout: SLOW });
  await loaderGone(page, SLOW);
  await tap(page, page.getByTestId('tab-AstrologyScene'));
  await screenOnTop(page, 'AstrologyHomeScreen').waitFor({ state: 'visible', timeout: SLOW });
}

describe('the astrology tab', () => {
  let session: AppSession;
  let page: Page;
  let uid: string;

  // Each test has its own page and user, so an error is reported by the test that caused it.
  beforeEach(async () => {
    // A test that stopped halfway may have left the server answering with failures.
    await assistantsControl('POST', 'reset');
    session = await openApp();
    page = session.page;
    await signInAnonymously(page);
    // The user id exists only after the sign-in, and the profile write needs it for the document's
    // path.
    uid = await storedUid(page);
    await setProfile(uid, { zodiacSign: 'leo', dateOfBirth: '1990-05-17' });
  });

  afterEach(async () => {
    // A failed reset is swallowed so that the error check and the closing of the session below
    // still run.
    await assistantsControl('POST', 'reset').catch(() => undefined);
    try {
      // The horoscope test makes the assistants server answer 500 on purpose, so errors that
      // mention it are left out of the check, in every test.
      expect(session.errors.filter((error) => !/500|Failed to load resource/.test(error))).toEqual([]);
    } finally {
      // Closes the browser session even when the check above throws.
      await session?.close();
    }
  });

  it("shows today's horoscope from the assistant, then from the shared cache", async () => {
    await astrologyHome(page);
    // The test id contains a real line break between the two words.
    await tap(page, page.getByTestId('category-card-Daily\nHoroscope').first());
    const text = screenOnTop(page, 'HoroscopeScreen').getByTestId('horoscope-text');
    await text.waitFor({ state: 'visible', timeout: SLOW });
    const shown = (await text.innerText()).trim();
    expect(shown.length).toBeGreaterThan(20);
    const cached = await horoscopeCache('leo');
    // Looks through all values stored for the sign, so the test does not depend on the key the
    // text is filed under.
    expect(Object.values(cached)).toContain(shown);

    // A new app run with the assistant failing every request still shows it: read from the cache.
    await assistantsControl('PUT', 'behaviour', { failures: [{ operation: '*', status: 500, times: 100 }] });
    await astrologyHome(page);
    await tap(page, page.getByTestId('category-card-Daily\nHoroscope').first());
    const again = screenOnTop(page, 'HoroscopeScreen').getByTestId('horoscope-text');
    await again.waitFor({ state: 'visible', timeout: SLOW });
    expect((await again.innerText()).trim()).toBe(shown);
    await assistantsControl('POST', 'reset');
  });

  it('calculates the compatibility of a seeded pair', async () => {
    await astrologyHome(page);
    // The expected numbers and text come from the seed file itself. No sign is picked in this
    // test, so it relies on the screen opening with the pair leo and aries.
    const seeded = JSON.parse(
      readFileSync(join(__dirname, '../server/storage/seed/zodiac-compatibility-v2/leo/aries.json'), 'utf8'),
    ) as { percentages: Record<string, number>; trust: string };
    await tap(page, page.getByTestId('category-card-Compatibility').first());
    const input = screenOnTop(page, 'ZodiacCompatibilityScreen');
    await input.waitFor({ state: 'visible', timeout: SLOW });
    await tap(page, input.getByRole('button', { name: 'Calculate' }));
    const result = screenOnTop(page, 'ZodiacCompatibilityReadingScreen');
    const verdict = result.getByTestId('compatibility-verdict');
    await verdict.waitFor({ state: 'visible', timeout: SLOW });
    // 91: the best of the nine verdicts.
    expect(seeded.percentages.summary).toBe(91);
    expect(await verdict.innerText()).toBe('A Perfect Match Made in Heaven');
    const trust = result.getByTestId('compatibility-section-trust');
    await reach(page, trust);
    expect(await trust.innerText()).toContain(`Trust ${seeded.percentages.trust}`);
    expect(await trust.innerText()).toContain(seeded.trust);
  });

  it('answers a question when the ball is pressed and held', async () => {
    await astrologyHome(page);
    await tap(page, page.getByTestId('category-card-Crystall Ball').first());
    const ball = screenOnTop(page, 'MagicBallScreen').getByRole('button', { name: 'press the Ball' });
    await hold(page, ball, 1000);
    const answer = page.getByTestId('magic-ball-answer');
    await answer.waitFor({ state: 'visible', timeout: SLOW });
    const again = answer.getByRole('button', { name: 'Ask Again' });
    await again.waitFor({ state: 'visible' });
    // The answer fades in after the overlay.
    await page.waitForFunction(
      () => {
        const shown = document.querySelector('[data-testid="magic-ball-answer"]') as HTMLElement | null;
        // The button's label is part of the overlay's text and is cut out first: an overlay
        // showing just "Ask Again" leaves length 0, and the wait goes on.
        return !!shown && shown.innerText.replace('Ask Again', '').trim().length > 1;
      },
      null,
      { timeout: SLOW },
    );
    await untilStill(page, answer, { opaque: true });
    expect((await answer.innerText()).replace('Ask Again', '').trim().length).toBeGreaterThan(1);
    await tap(page, again);
    // Waits until the overlay has left the page altogether, not merely turned invisible.
    await answer.waitFor({ state: 'detached', timeout: SLOW });
  });

  it('draws the biorhythm for the birth date and shows a tapped day', async () => {
    await astrologyHome(page);
    await tap(page, page.getByTestId('category-card-Biorhythm').first());
    const bio = screenOnTop(page, 'BiorhythmScreen');
    await bio.waitFor({ state: 'visible', timeout: SLOW });
    // Start of day on both sides makes the difference to the birth date a count of whole days.
    const today = dayjs().startOf('day');
    const date = bio.getByTestId('biorhythm-date');
    expect(await date.innerText()).toContain(today.format('LL'));
    expect(await bio.getByTestId('biorhythm-curve-28').count()).toBe(1);

    const first = today.subtract(14, 'day');
    await tap(page, bio.getByRole('button', { name: first.format('LL') }).first());
    // The document is searched for any date label with the expected text, so a second label still
    // showing the old date does not matter.
    await page.waitForFunction(
      (expected) =>
        [...document.querySelectorAll('[data-testid="biorhythm-date"]')].some((node) =>
          node.textContent?.includes(expected),
        ),
      first.format('LL'),
      { timeout: 10000 },
    );
    // 1990-05-17 to the day, in whole days: the emotional percentage of that day.
    const days = first.diff(dayjs('1990-05-17'), 'day');
    // A sine wave with a period of 28 days, starting at 0 on the day of birth: 7 days give 100, 14
    // give 0 and 21 give -100.
    const emotional = Math.round(Math.sin((2 * Math.PI * days) / 28) * 100) || 0;
    // Playwright refuses to read text through a locator that matches two elements, so the read has
    // to wait until a single number is left.
    const value = bio.getByTestId('biorhythm-emotional-value');
    // The old number fades out beside the new one first.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="biorhythm-emotional-value"]').length === 1,
      null,
      { timeout: 10000 },
    );
    await reach(page, value);
    expect((await value.innerText()).trim()).toBe(String(emotional));
  });
});
