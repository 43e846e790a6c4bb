/*
 * Walks whole readings through the app as a new anonymous user and checks each result twice: on
 * the screen, and in the stored wallet and readings. The step helpers follow the order of the
 * app's screens, from the spread to the question, the cards and the personal details, and each
 * expects the page to stand where the step before left it. Each test opens its own session and
 * takes the uid after sign-in, because the stored data is looked up by it. Two tests also
 * interfere with the assistants server's answers, one by cutting the network and one by making
 * requests fail.
 */
import type { Page } from 'playwright-core';

import { LocalPorts } from '../config/settings';
import {
  assistantsControl,
  byId,
  eventually,
  expectStoredWallet as expectWallet,
  openApp,
  OWNER_HEADERS,
  readDatabaseAsOwner,
  recordedEvents,
  shownCoins,
  signInAnonymously,
  storedUid,
  storedWalletCoins,
  swipeAndTap,
  tap,
  userDocumentUrl,
  visible,
  type AppSession,
} from './harness';

// The reading road in the browser, against the local back end and its assistants server.

jest.setTimeout(180000);

/**
 * Writes the balance behind the app's back, so a page that is already open has to be reloaded
 * before a test relies on it.
 */
async function setWalletCoins(uid: string, coins: number) {
  // Firestore's REST format wraps each value in its type and carries integers as strings, hence
  // String(coins).
  const body = { fields: { wallet: { mapValue: { fields: { coins: { integerValue: String(coins) } } } } } };
  // The mask limits the write to the wallet field; without it the PATCH would replace the whole
  // user document. The wallet map itself is replaced as a whole, so it holds just the coins
  // afterwards.
  const response = await fetch(`${userDocumentUrl(uid)}?updateMask.fieldPaths=wallet`, {
    method: 'PATCH',
    headers: OWNER_HEADERS,
    body: JSON.stringify(body),
  });
  // fetch does not reject on an HTTP error status, so a refused write has to be turned into a
  // failure here.
  if (!response.ok) throw new Error(`Wallet write failed: ${response.status} ${await response.text()}`);
}

type StoredReading = {
  question: string | null;
  spreadId: string;
  cards: { id: string; reversed: boolean }[];
  text: string[];
  rate: number | null;
  type: string;
};

/**
 * A user without readings has nothing at this path, and the fallback turns that into an empty
 * object. Tests can then state "nothing stored" as an equality with {}.
 */
const storedReadings = async (uid: string) =>
  (await readDatabaseAsOwner<Record<string, StoredReading>>(`readings/${uid}`)) ?? {};

// ---- Steps of the road -----------------------------------------------------------------------

/** Home, the spreads banner, the classic category, then the spread's row. */
async function chooseClassicSpread(page: Page, spreadId: string) {
  await swipeAndTap(page, byId(page, 'category-card-Tarot Spreads'));
  await visible(page, 'TarotSpreadsCategoriesScreen', 10000);
  await swipeAndTap(page, byId(page, 'category-classic'));
  await visible(page, 'TarotSpreadsScreen', 10000);
  // Does not wait for the next screen, as it depends on the spread: '3-cards' goes on to the
  // question, 'yes-no' straight to the cards.
  await swipeAndTap(page, byId(page, `spread-row-${spreadId}`));
}

/** Turns every card of the cards screen, then presses the button that moves the reading on. */
async function turnCards(page: Page, amount: number) {
  await visible(page, 'TarotCardsScreen', 10000);
  for (let position = 1; position <= amount; position += 1) {
    // Positions in the test ids start at 1, so a ten-card spread runs from flip-card-1 to
    // flip-card-10.
    const card = byId(page, `flip-card-${position}`);
    await card.waitFor({ state: 'visible', timeout: 10000 });
    // Near its top corner: a crossing card covers the middle of the one beneath.
    await swipeAndTap(page, card, { position: { x: 20, y: 12 } });
  }
  // The button is only waited for here; callers press it themselves, in some tests after reading
  // the price on its label.
  await visible(page, 'cards-move-on', 10000);
}

async function askQuestion(page: Page, question: string) {
  await visible(page, 'TarotQuestionScreen', 10000);
  await byId(page, 'question-input').fill(question);
  await swipeAndTap(page, byId(page, 'question-next'));
}

/**
 * Opens one row's editor from the personal info screen. The row's id and the screen's name are
 * passed separately because they do not always match: 'age' opens DateBirthScreen.
 */
async function openEditor(page: Page, row: string, screen: string) {
  await swipeAndTap(page, byId(page, `table-row-${row}`));
  await visible(page, screen, 10000);
}

/**
 * Waits until the personal info screen is back, since the next editor is opened from a row on it.
 */
async function saveEditor(page: Page) {
  await swipeAndTap(page, byId(page, 'profile-save'));
  await visible(page, 'TarotPersonalInfoScreen', 10000);
}

/**
 * Starts and ends on the personal info screen and saves each editor before the next is opened. The
 * name and birth date are filled in as text, the other three are picked from check rows.
 */
async function fillProfile(page: Page) {
  await openEditor(page, 'name', 'NameScreen');
  await byId(page, 'name-input').fill('Ann Lee');
  await saveEditor(page);
  await openEditor(page, 'age', 'DateBirthScreen');
  await byId(page, 'birth-date-picker').fill('1990-05-17');
  await saveEditor(page);
  await openEditor(page, 'gender', 'GenderScreen');
  await swipeAndTap(page, byId(page, 'check-row-female'));
  await saveEditor(page);
  await openEditor(page, 'relationship', 'RelationshipScreen');
  await swipeAndTap(page, byId(page, 'check-row-single'));
  await saveEditor(page);
  await openEditor(page, 'occupation', 'OccupationScreen');
  await swipeAndTap(page, byId(page, 'check-row-student'));
  await saveEditor(page);
}

/**
 * A locator is evaluated at each use, so the same call reads a new reading as well as one reopened
 * from the archive.
 */
const paragraphs = (page: Page) => page.getByTestId('TarotReadingScreen').getByTestId('reading-paragraph');

describe('a tarot reading in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('signs in anonymously and lands on the tarot home with 50 coins', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await visible(page, 'service-shop');
    // This starting balance is the base of the later sums: 40 after a three-card reading, 45 after
    // a daily card, 50 again after a refund.
    expect(await shownCoins(page)).toBe(50);
    expect(session.errors).toEqual([]);
  });

  it('three cards with a question and a filled profile: paragraphs, 10 coins, the stored record, reopened after a reload', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    const question = 'What does the coming month hold for my work?';

    await chooseClassicSpread(page, '3-cards');
    await askQuestion(page, question);
    await turnCards(page, 3);
    await swipeAndTap(page, byId(page, 'cards-move-on'));

    await visible(page, 'TarotPersonalInfoScreen', 10000);
    await fillProfile(page);
    const rows = page.getByTestId('TarotPersonalInfoScreen');
    // The match is by substring and ignores case, so 'Ann' is found whether the row shows the
    // first name or the full one. The birth date is filled in but not looked for here.
    for (const shown of ['Ann', 'Female', 'Single', 'Student']) {
      await rows.getByText(shown, { exact: false }).first().waitFor({ state: 'visible' });
    }

    await swipeAndTap(page, byId(page, 'personal-info-interpret'));
    await visible(page, 'TarotReadingScreen', 60000);
    const texts = await paragraphs(page).allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    // The check on the length before this one matters, because every() is true for an empty list.
    expect(texts.every((text) => text.trim().length > 0)).toBe(true);

    // 50 coins at the start less 10 for the reading. This looks at the stored wallet; the balance
    // shown on the home screen is checked further down.
    await expectWallet(uid, 40);
    const records = Object.entries(await storedReadings(uid));
    expect(records).toHaveLength(1);
    // The record's key is the reading's id, which later finds its row in the archive.
    const [readingId, record] = records[0];
    expect(record).toMatchObject({ question, spreadId: '3-cards', type: 'tarot' });
    // The database keeps no null: an unrated reading has no rate at all.
    expect(record.rate ?? null).toBeNull();
    expect(record.cards).toHaveLength(3);
    // A set drops duplicates, so a size of 3 means that no card was drawn twice.
    expect(new Set(record.cards.map((card) => card.id)).size).toBe(3);
    // The stored text has to match the screen paragraph by paragraph, in the same order.
    expect(record.text).toEqual(texts);

    // Back from a new reading leads home.
    await tap(page, page.getByTestId('TarotReadingScreen').getByTestId('header-back'));
    await visible(page, 'TarotHomeScreen', 10000);
    expect(await shownCoins(page)).toBe(40);

    // Clears what the page held in memory, so the archive and the reopened reading have to be
    // loaded anew.
    await page.reload();
    await visible(page, 'TarotHomeScreen');
    await swipeAndTap(page, byId(page, 'category-cell-Readings Archive'));
    await visible(page, 'ReadingsScreen', 10000);
    // Each row shows its spread's name.
    const row = page.getByTestId('ReadingsScreen').getByTestId(`reading-row-${readingId}`);
    await row.waitFor({ state: 'visible', timeout: 10000 });
    expect(await row.innerText()).toContain('Three Cards');
    await swipeAndTap(page, row);
    await visible(page, 'TarotReadingScreen', 10000);
    expect(await paragraphs(page).allInnerTexts()).toEqual(texts);
    expect(readingId).toBeTruthy();
    expect(session.errors).toEqual([]);
  });

  it('a ten-card reading: its end is reached by swiping, and the stars are rated by touch', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);

    await chooseClassicSpread(page, 'celtic-cross');
    await askQuestion(page, 'Which way should I go?');
    await turnCards(page, 10);
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await visible(page, 'TarotPersonalInfoScreen', 10000);
    await swipeAndTap(page, byId(page, 'personal-info-interpret'));
    await visible(page, 'TarotReadingScreen', 60000);

    const reading = page.getByTestId('TarotReadingScreen');
    const fourStars = reading.getByRole('radio', { name: '4 stars' });
    // Below the fold: ten paragraphs and more stand above the stars.
    const box = await fourStars.boundingBox();
    // A missing box gives null, which is not true, so the check also fails when the stars are not
    // rendered.
    expect(box && box.y > 844).toBe(true);
    await swipeAndTap(page, fourStars);
    await reading.getByRole('radio', { name: '4 stars', checked: true }).waitFor({ timeout: 10000 });
    // The stars are a radio group: rating 4 checks one radio and does not leave the lower ones
    // checked.
    expect(await reading.getByRole('radio', { checked: true }).count()).toBe(1);

    // The star can be checked before the write has arrived, so the database is polled. The
    // optional chaining keeps an empty result from throwing in the meantime.
    await eventually(
      async () => Object.values(await storedReadings(uid))[0]?.rate === 4,
      'the stored reading rated 4',
    );
    expect(session.errors).toEqual([]);
  });

  it('the daily card costs 5 coins and is not stored', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    await swipeAndTap(page, byId(page, 'category-card-Daily\nCard'));
    await turnCards(page, 1);
    // The price is read before the press, while the button is still on the screen.
    await expect(byId(page, 'cards-move-on').innerText()).resolves.toContain('5');
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await visible(page, 'TarotReadingScreen', 60000);
    expect((await paragraphs(page).allInnerTexts()).length).toBeGreaterThan(0);
    await expectWallet(uid, 45);
    expect(await storedReadings(uid)).toEqual({});
    expect(session.errors).toEqual([]);
  });

  it('a save cut off after the answer: the loader ends at the bound and the paid reading shows', async () => {
    session = await openApp();
    const { page, context } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    await chooseClassicSpread(page, '3-cards');
    await askQuestion(page, 'Where is my path leading?');
    await turnCards(page, 3);
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await visible(page, 'TarotPersonalInfoScreen', 10000);
    // The answer reaches the page, then the network goes before the reading is saved.
    await context.route(
      (url) => url.port === String(LocalPorts.assistants) && url.pathname.endsWith('/messages'),
      async (route) => {
        // Requests with other methods to the same path go through unchanged; the network is cut
        // only around a GET, which fetches the answer.
        if (route.request().method() !== 'GET') return route.continue();
        const response = await route.fetch();
        // The order matters: the answer is fetched while the network is up, then the browser goes
        // offline, and only then does the page receive it. Fulfilling first would leave the page
        // time to save the reading.
        await context.setOffline(true);
        await route.fulfill({ response });
      },
    );

    await swipeAndTap(page, byId(page, 'personal-info-interpret'));
    // The bound is 15 s (3 s in the test export); the loader must not stay up for ever.
    await visible(page, 'TarotReadingScreen', 40000);
    await page
      .getByText('It will be saved to your history', { exact: false })
      .first()
      .waitFor({ state: 'visible' });
    expect((await paragraphs(page).allInnerTexts()).length).toBeGreaterThan(0);
    // Going offline affects only this browser context, so the test can still read the database and
    // see that nothing was saved.
    expect(await storedReadings(uid)).toEqual({});

    // The charge stays: the answer was given. (The save after reconnecting is checked in the
    // controller's back-end tests: here the browser's pending database write does not reach the
    // local database stand-in once the network is back.)
    await context.setOffline(false);
    await expectWallet(uid, 40);
  });

  it('the yes/no card is free and asks no AI', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    const assistantsRequests: string[] = [];
    // Attached after sign-in and before the spread is chosen, so the list covers the whole
    // reading.
    page.on('request', (request) => {
      if (new URL(request.url()).port === String(LocalPorts.assistants))
        assistantsRequests.push(request.url());
    });
    // This spread has no question step, so the cards come right after the choice.
    await chooseClassicSpread(page, 'yes-no');
    await turnCards(page, 1);
    await expect(byId(page, 'cards-move-on').innerText()).resolves.toContain('Free');
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await visible(page, 'TarotReadingScreen', 10000);
    const answer = (await byId(page, 'yes-no-answer').innerText()).trim();
    expect(['YES', 'NO']).toContain(answer);
    expect(await paragraphs(page).count()).toBe(1);

    // A reading that asks the AI sends its request before its screen shows.
    expect(assistantsRequests).toEqual([]);
    const names = (await recordedEvents(page)).map((event) => event.name);
    expect(names).not.toContain('tarot_generate_reading_start');
    // The stored wallet may be absent, read as null, or hold the starting 50; a charge would give
    // another number.
    expect([null, 50]).toContain(await storedWalletCoins(uid));
    expect(await storedReadings(uid)).toEqual({});
    expect(session.errors).toEqual([]);
  });

  it('a failing assistants server gives the coins back and shows the error text', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    // The failure covers every operation and is set for 50 requests, so repeated attempts by the
    // app fail too.
    await assistantsControl('PUT', 'behaviour', { failures: [{ operation: '*', status: 500, times: 50 }] });
    // The assistants server outlives this test's browser session, so the failures have to be
    // cleared even when a check throws.
    try {
      await chooseClassicSpread(page, '3-cards');
      await askQuestion(page, 'Where is my path leading me?');
      await turnCards(page, 3);
      await swipeAndTap(page, byId(page, 'cards-move-on'));
      await visible(page, 'TarotPersonalInfoScreen', 10000);
      await swipeAndTap(page, byId(page, 'personal-info-interpret'));

      await page
        .getByText('An error occurred. Please try again')
        .first()
        .waitFor({ state: 'visible', timeout: 60000 });
      // The user is back at the step before the reading and no reading screen is left mounted, so
      // the same reading can be tried again.
      await visible(page, 'TarotPersonalInfoScreen', 10000);
      expect(await byId(page, 'TarotReadingScreen').count()).toBe(0);
      // Compares the final balance only: 50 means that whatever was charged has been given back.
      await expectWallet(uid, 50);
      expect(await storedReadings(uid)).toEqual({});
      // The console error comes from the failed request itself; nothing else may fail.
      expect(session.errors.filter((error) => !/500|Failed to load resource/.test(error))).toEqual([]);
    } finally {
      // Only the failures go: other tests may be using the server's threads.
      await assistantsControl('PUT', 'behaviour', { failures: [] });
    }
  });

  it('an empty wallet opens the shop and charges nothing', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await storedUid(page);
    await setWalletCoins(uid, 0);
    // The document is read into the app at the next start.
    await page.reload();
    await visible(page, 'TarotHomeScreen');
    // Makes sure the app has taken over the zero before a card is drawn; with the old 50 it would
    // simply charge 5.
    expect(await shownCoins(page)).toBe(0);

    await swipeAndTap(page, byId(page, 'category-card-Daily\nCard'));
    await turnCards(page, 1);
    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await visible(page, 'ShopScreen', 10000);
    // The recorded events show where the app stopped: the lack of coins was noted and no
    // generation was started.
    const names = (await recordedEvents(page)).map((event) => event.name);
    expect(names).toContain('tarot_not_enough_coins');
    expect(names).not.toContain('tarot_generate_reading_start');
    expect(await storedWalletCoins(uid)).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
