import type { Page } from 'playwright-core';

import { openApp, swipeAndTap, swipeUntilInViewport, tap, type AppSession } from './harness';

// A touch user at phone size: what lies below the fold is reached by swiping, never by a click
// that scrolls for them.

const SLOW = 30000;
const byId = (page: Page, id: string) => page.getByTestId(id).first();

async function signInAnonymously(page: Page) {
  await tap(page, byId(page, 'welcome-anonymous'));
  await byId(page, 'TarotHomeScreen').waitFor({ state: 'visible', timeout: SLOW });
  await page.waitForFunction(() => !document.querySelector('[data-testid="global-loader"]'), null, {
    timeout: 10000,
  });
}

async function isInViewport(page: Page, id: string) {
  const box = await byId(page, id).boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= 844;
}

describe('scrolling by touch at phone size', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('reaches the end of the tarot home by swiping, and the last tile opens its screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    // Below the fold at first: the home is taller than the phone.
    expect(await isInViewport(page, 'category-cell-Readings Archive')).toBe(false);

    await swipeAndTap(page, byId(page, 'category-cell-Create Own Spread'));
    await byId(page, 'TarotCreateSpreadAmountScreen').waitFor({ state: 'visible', timeout: 10000 });
    await page.goBack();
    await byId(page, 'TarotHomeScreen').waitFor({ state: 'visible', timeout: 10000 });

    await swipeAndTap(page, byId(page, 'category-cell-Readings Archive'));
    await byId(page, 'ReadingsScreen').waitFor({ state: 'visible', timeout: 10000 });
    expect(session.errors).toEqual([]);
  });

  it('moves the home with the mouse wheel too', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await page.mouse.move(195, 420);
    for (let turn = 0; turn < 10 && !(await isInViewport(page, 'category-cell-Readings Archive')); turn++) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(150);
    }
    expect(await isInViewport(page, 'category-cell-Readings Archive')).toBe(true);
  });

  it('reaches the last category and the last spread of a list', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await swipeAndTap(page, byId(page, 'category-card-Tarot Spreads'));
    const categories = byId(page, 'TarotSpreadsCategoriesScreen');
    await categories.waitFor({ state: 'visible', timeout: 10000 });

    await swipeAndTap(page, categories.getByTestId('category-friendship-social-connections'));
    const spreads = byId(page, 'TarotSpreadsScreen');
    await spreads.waitFor({ state: 'visible', timeout: 10000 });
    await swipeAndTap(page, spreads.getByTestId('spread-row-friend-jealous-new-partner'));
    await byId(page, 'TarotQuestionScreen').waitFor({ state: 'visible', timeout: 10000 });

    // The classic list is longer than the screen too.
    await page.goBack();
    await page.goBack();
    await categories.waitFor({ state: 'visible', timeout: 10000 });
    await swipeAndTap(page, categories.getByTestId('category-classic'));
    await swipeUntilInViewport(page, byId(page, 'TarotSpreadsScreen').getByTestId('spread-row-daily-card'));
    expect(session.errors).toEqual([]);
  });

  it('shows only the focused tab, and a tab keeps its scroll position', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const archive = byId(page, 'category-cell-Readings Archive');
    await swipeUntilInViewport(page, archive);

    await tap(page, byId(page, 'tab-AstrologyScene'));
    await byId(page, 'AstrologyHomeScreen').waitFor({ state: 'visible', timeout: 10000 });
    // The tarot home's texts are not drawn under the astrology tab.
    expect(await page.getByText('Discover Tarot').first().isVisible()).toBe(false);
    expect(await archive.isVisible()).toBe(false);

    await tap(page, byId(page, 'tab-SettingsScene'));
    await byId(page, 'SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
    expect(await byId(page, 'AstrologyHomeScreen').isVisible()).toBe(false);

    await tap(page, byId(page, 'tab-TarotScene'));
    await archive.waitFor({ state: 'visible', timeout: 10000 });
    expect(await isInViewport(page, 'category-cell-Readings Archive')).toBe(true);
    expect(await byId(page, 'SettingsScreen').isVisible()).toBe(false);
    expect(session.errors).toEqual([]);
  });
});
