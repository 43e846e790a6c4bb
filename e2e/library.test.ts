import type { Locator, Page } from 'playwright-core';

import cardsMajor from '../src/i18n/locales/en/tarotCardsMajor.json';
import {
  loaderGone,
  openApp,
  readDatabaseAsOwner,
  storedUid,
  swipe,
  swipeUntilInViewport,
  tap as tapInView,
  untilStill,
  type AppSession,
} from './harness';

// The card and spread library and a spread of one's own, as a new user at phone size with a
// finger: each control is swiped into view and checked on screen before it is tapped.

jest.setTimeout(240000);

/**
 * Whether a finger on the element's centre would touch it: nothing covers that point and no
 * scroll view clips it away (a bottom button, the end of a scroll area).
 */
function reachable(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && (hit === element || element.contains(hit));
  });
}

/** Swipes the element into view until a finger can reach it, lets the scroll rest, then taps it. */
async function tap(page: Page, locator: Locator) {
  const { width, height } = page.viewportSize()!;
  const middle = { x: width / 2, y: height / 2 };
  for (let attempt = 0; attempt < 6; attempt += 1) {
    await swipeUntilInViewport(page, locator);
    // A swipe may fling on: measure again once the content has stopped.
    await untilStill(page, locator, { frames: 6 });
    const box = await locator.boundingBox();
    const inView =
      !!box && box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
    if (inView && (await reachable(locator))) {
      await tapInView(page, locator);
      return;
    }
    // Covered or clipped at an edge: a short swipe brings it towards the middle.
    const below = !!box && box.y + box.height / 2 > middle.y;
    await swipe(page, middle, { x: middle.x, y: middle.y + (below ? -160 : 160) });
  }
  throw new Error(`Covered or clipped, no finger can reach it: ${locator.toString()}`);
}

/** Taps an input and types into it; a tap that did not give it the focus is tried again. */
async function typeInto(page: Page, locator: Locator, text: string) {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await tap(page, locator);
    const focused = await locator
      .evaluate((element) => element === document.activeElement)
      .then(
        (has) =>
          has ||
          page
            .waitForFunction((el) => el === document.activeElement, null, { timeout: 1000 })
            .then(() => true),
      )
      .catch(() => false);
    if (focused) break;
  }
  await page.keyboard.type(text);
  expect(await locator.inputValue()).toBe(text);
}

const screenOf = (page: Page, name: string) => page.getByTestId(name);
async function shows(page: Page, name: string, timeout = 30000) {
  try {
    await screenOf(page, name).first().waitFor({ state: 'visible', timeout });
  } catch (error) {
    // A picture of the page as it was, beside the other browser tests' artifacts.
    await page.screenshot({ path: `e2e/artifacts/library-missing-${name}.png` }).catch(() => undefined);
    throw error;
  }
}

async function signInAsNewUser(page: Page) {
  await tap(page, page.getByRole('button', { name: 'Continue anonymously' }));
  await shows(page, 'TarotHomeScreen');
  await loaderGone(page);
}

const home = (page: Page) => screenOf(page, 'TarotHomeScreen');

/** A tile of the tarot home, swiped clear of the tab bar that floats over the screen's foot. */
async function tapHomeTile(page: Page, text: string) {
  const tile = home(page).getByText(text, { exact: true });
  await swipeUntilInViewport(page, tile);
  const box = await tile.boundingBox();
  const height = page.viewportSize()!.height;
  if (box && box.y + box.height > height - 120) {
    await swipe(page, { x: 195, y: height / 2 }, { x: 195, y: height / 2 - 200 });
    await untilStill(page, tile);
  }
  await tap(page, tile);
}
const back = (page: Page, screen: string) => tap(page, screenOf(page, screen).getByTestId('header-back'));

// Read as the back end's owner: only the signed-in owner passes the rules.
const customSpreads = async (uid: string) =>
  (await readDatabaseAsOwner<Record<string, { name: string; cardMeanings: string[] }>>(
    `custom-tarot-spreads/${uid}`,
  )) ?? {};

describe('card and spread library in the browser', () => {
  let session: AppSession | undefined;

  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it('opens the card library, a card and its love meaning', async () => {
    session = await openApp();
    const { page } = session;
    await signInAsNewUser(page);

    await tapHomeTile(page, 'Card Meanings');
    await shows(page, 'TarotAllCardsScreen');
    const library = screenOf(page, 'TarotAllCardsScreen');
    await tap(page, library.getByRole('tab', { name: 'The Cups' }));
    await library.getByText('The Cups', { exact: true }).waitFor({ state: 'visible' });
    await tap(page, library.getByRole('tab', { name: 'The Major Arcana' }));
    await tap(page, library.getByRole('button', { name: 'The Lovers' }));

    await shows(page, 'TarotCardMeaningScreen');
    const meaning = screenOf(page, 'TarotCardMeaningScreen');
    await meaning.getByText('The Lovers', { exact: true }).first().waitFor({ state: 'visible' });
    await tap(page, meaning.getByRole('button', { name: 'Love & Relationships', exact: true }));
    const love = meaning.getByText(cardsMajor.Major_Lovers.loveRelationshipsUprightMeaning);
    await love.waitFor({ state: 'visible' });
    await swipeUntilInViewport(page, love);
    expect(session.errors).toEqual([]);
  });

  it("opens the spreads library, a spread's details and starts a reading from there", async () => {
    session = await openApp();
    const { page } = session;
    await signInAsNewUser(page);

    await tapHomeTile(page, 'Spreads Library');
    await shows(page, 'TarotSpreadsLibraryScreen');
    const library = screenOf(page, 'TarotSpreadsLibraryScreen');
    await tap(page, library.getByRole('button', { name: 'Classic Spreads' }));
    await tap(page, library.getByRole('button', { name: /^Celtic Cross/ }));

    await shows(page, 'TarotSpreadDetailsScreen');
    const details = screenOf(page, 'TarotSpreadDetailsScreen');
    await details.getByText('Celtic Cross', { exact: true }).waitFor({ state: 'visible' });
    expect(await details.getByTestId(/^spread-position-/).count()).toBe(10);
    await tap(page, details.getByRole('button', { name: 'Get a tarot reading' }));
    await shows(page, 'TarotQuestionScreen');
    expect(session.errors).toEqual([]);
  });

  it('creates a spread of 4 cards, reads with it, finds it in the history and deletes the spread', async () => {
    session = await openApp();
    const { page } = session;
    await signInAsNewUser(page);
    const uid = await storedUid(page);
    const name = 'Four winds';
    const meanings = [
      'What the north wind brings',
      'What rises in the east',
      'Warmth from the south',
      'What the west lets go',
    ];

    await tapHomeTile(page, 'Create Own Spread');
    await shows(page, 'TarotCreateSpreadAmountScreen');
    const amount = screenOf(page, 'TarotCreateSpreadAmountScreen');
    await tap(page, amount.getByRole('button', { name: '+', exact: true }));
    await amount.getByText('4', { exact: true }).waitFor({ state: 'visible' });
    await tap(page, amount.getByRole('button', { name: 'Add Card Meanings' }));

    await shows(page, 'TarotCreateSpreadMeaningsScreen');
    const form = screenOf(page, 'TarotCreateSpreadMeaningsScreen');
    const save = form.getByRole('button', { name: 'Save Spread' });
    await typeInto(page, form.getByRole('textbox', { name: 'Add Spread name' }), name);
    for (const [index, text] of meanings.entries()) {
      await typeInto(page, form.getByRole('textbox', { name: `Card ${index + 1}`, exact: true }), text);
    }
    await tap(page, save);

    await shows(page, 'TarotSpreadDetailsScreen');
    const details = screenOf(page, 'TarotSpreadDetailsScreen');
    await details.getByText(name, { exact: true }).waitFor({ state: 'visible' });
    const stored = Object.entries(await customSpreads(uid));
    expect(stored).toHaveLength(1);
    const [spreadKey, record] = stored[0];
    expect(record).toMatchObject({ name, cardMeanings: meanings });

    await tap(page, details.getByRole('button', { name: 'Get a tarot reading' }));
    await shows(page, 'TarotQuestionScreen');
    await typeInto(
      page,
      screenOf(page, 'TarotQuestionScreen').getByRole('textbox'),
      'Which way should I sail this spring?',
    );
    await tap(page, screenOf(page, 'TarotQuestionScreen').getByRole('button', { name: 'Next' }));

    await shows(page, 'TarotCardsScreen');
    const cards = screenOf(page, 'TarotCardsScreen');
    for (let position = 1; position <= 4; position += 1) {
      await tap(page, cards.getByTestId(`flip-card-${position}`));
    }
    await tap(page, cards.getByRole('button', { name: 'Next' }));
    await shows(page, 'TarotPersonalInfoScreen');
    await tap(page, screenOf(page, 'TarotPersonalInfoScreen').getByRole('button', { name: /Interpret/ }));

    await shows(page, 'TarotReadingScreen', 60000);
    await loaderGone(page);
    const reading = (
      await screenOf(page, 'TarotReadingScreen').getByTestId('reading-paragraph').allInnerTexts()
    ).join('\n');
    // The custom spread's own position meanings head the reading's paragraphs.
    for (const [index, text] of meanings.entries())
      expect(reading).toContain(`Card ${index + 1} – ${text}: `);

    // The toast of the new spread lies over the back arrow until it slides away.
    const backArrow = screenOf(page, 'TarotReadingScreen').getByTestId('header-back');
    await page.waitForFunction(
      (element) => {
        const box = element!.getBoundingClientRect();
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && element!.contains(hit);
      },
      await backArrow.elementHandle(),
      { timeout: 20000 },
    );
    await back(page, 'TarotReadingScreen');
    await shows(page, 'TarotHomeScreen');
    await tapHomeTile(page, 'Readings Archive');
    await shows(page, 'ReadingsScreen');
    const row = screenOf(page, 'ReadingsScreen').getByRole('button', { name: new RegExp(`^${name}`) });
    await row.waitFor({ state: 'visible', timeout: 15000 });
    await back(page, 'ReadingsScreen');

    // The spread's details from the library, and its deletion through the browser's confirm.
    await shows(page, 'TarotHomeScreen');
    await tapHomeTile(page, 'Spreads Library');
    const library = screenOf(page, 'TarotSpreadsLibraryScreen');
    await tap(page, library.getByRole('button', { name: 'My Spreads' }));
    await tap(page, library.getByRole('button', { name: new RegExp(`^${name}`) }));
    await shows(page, 'TarotSpreadDetailsScreen');
    const dialog = new Promise<string>((resolve) =>
      page.once('dialog', (shown) => {
        resolve(shown.message());
        void shown.accept();
      }),
    );
    await tap(
      page,
      screenOf(page, 'TarotSpreadDetailsScreen').getByRole('button', {
        name: 'Do you want to delete your own Tarot Spread?',
      }),
    );
    expect(await dialog).toContain('You cannot undo this action');
    await shows(page, 'TarotHomeScreen');
    expect(Object.keys(await customSpreads(uid))).not.toContain(spreadKey);

    // The reading stays in the history, under a neutral name.
    await tapHomeTile(page, 'Readings Archive');
    await shows(page, 'ReadingsScreen');
    await screenOf(page, 'ReadingsScreen')
      .getByRole('button', { name: /^My Spreads/ })
      .waitFor({ state: 'visible', timeout: 15000 });
    expect(session.errors).toEqual([]);
  });
});
