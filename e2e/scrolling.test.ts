/*
 * Drives the app by swipe, mouse wheel and keyboard and checks that content below the fold comes
 * into view. Each test opens its own session with openApp, signs in anonymously, then acts on the
 * page; afterEach closes that session. Positions are judged by isInViewport, or inside the page
 * for the focus walk, and are read after the view has stopped moving where a scroll is in
 * progress. Most tests end by expecting session.errors to be empty, so an error logged along the
 * way fails them too.
 */
import type { Page } from 'playwright-core';

import {
  byId,
  openApp,
  signInAnonymously,
  swipeAndTap,
  swipeUntilInViewport,
  tap,
  untilStill,
  type AppSession,
} from './harness';

// A touch user at phone size: what lies below the fold is reached by swiping, never by a click
// that scrolls for them.

async function isInViewport(page: Page, id: string) {
  // The whole height must fit: a box at y 780 with height 64 ends at 844 and passes, at y 781 it
  // fails. An element that is not rendered has no box and counts as out of view. Left and right
  // edges are not checked.
  const box = await byId(page, id).boundingBox();
  return !!box && box.y >= 0 && box.y + box.height <= 844;
}

describe('scrolling by touch at phone size', () => {
  let session: AppSession;

  afterEach(async () => {
    // If openApp throws in the first test, session is still undefined and there is nothing to
    // close.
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
    // Ten turns of 300 move the wheel by 3000 pixels at most, and the loop stops as soon as the
    // tile fits. Running out of turns does not fail here; the expectation after the loop does
    // that.
    for (let turn = 0; turn < 10 && !(await isInViewport(page, 'category-cell-Readings Archive')); turn++) {
      await page.mouse.wheel(0, 300);
      // The next isInViewport call reads a position once, so the scroll has to end first.
      await untilStill(page, byId(page, 'category-cell-Readings Archive'));
    }
    expect(await isInViewport(page, 'category-cell-Readings Archive')).toBe(true);
  });

  it('reaches the last category and the last spread of a list', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await swipeAndTap(page, byId(page, 'category-card-Tarot Spreads'));
    // A locator is looked up again on each use, so this one still works after the screens change
    // further down.
    const categories = byId(page, 'TarotSpreadsCategoriesScreen');
    await categories.waitFor({ state: 'visible', timeout: 10000 });

    await swipeAndTap(page, categories.getByTestId('category-friendship-social-connections'));
    const spreads = byId(page, 'TarotSpreadsScreen');
    await spreads.waitFor({ state: 'visible', timeout: 10000 });
    await swipeAndTap(page, spreads.getByTestId('spread-row-friend-jealous-new-partner'));
    await byId(page, 'TarotQuestionScreen').waitFor({ state: 'visible', timeout: 10000 });

    // The classic list is longer than the screen too.
    await page.goBack();
    // Two steps back: from the question screen to the spreads, then to the categories.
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

    await tap(page, page.getByRole('tab', { name: 'Astrology' }));
    await byId(page, 'AstrologyHomeScreen').waitFor({ state: 'visible', timeout: 10000 });
    // The tarot home's texts are not drawn under the astrology tab.
    expect(await page.getByText('Discover Tarot').first().isVisible()).toBe(false);
    // The tile was in the viewport a moment ago, so this shows the tab was hidden, not merely
    // scrolled.
    expect(await archive.isVisible()).toBe(false);

    await tap(page, page.getByRole('tab', { name: 'Settings' }));
    await byId(page, 'SettingsScreen').waitFor({ state: 'visible', timeout: 10000 });
    expect(await byId(page, 'AstrologyHomeScreen').isVisible()).toBe(false);

    await tap(page, page.getByRole('tab', { name: 'Tarot' }));
    await archive.waitFor({ state: 'visible', timeout: 10000 });
    // Being visible does not require being on screen in Playwright, so the wait above proves
    // nothing about scrolling. No swipe has happened since the tile was first reached, so finding
    // it in view means the position was kept.
    expect(await isInViewport(page, 'category-cell-Readings Archive')).toBe(true);
    expect(await byId(page, 'SettingsScreen').isVisible()).toBe(false);
    expect(session.errors).toEqual([]);
  });

  it('moving focus with the keyboard brings each control into view and leaves the layout in place', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await untilStill(page);
    const focused: string[] = [];
    for (let press = 0; press < 15; press += 1) {
      await page.keyboard.press('Tab');
      // Focus scrolls the control into view: measure once that scroll has ended.
      if (await page.evaluate(() => document.activeElement !== document.body)) {
        await untilStill(page, page.locator(':focus'), { frames: 15 });
      }
      // One evaluate call takes all the measurements at the same moment, so they describe a single
      // layout.
      const state = await page.evaluate(() => {
        const active = document.activeElement as HTMLElement | null;
        const box = active?.getBoundingClientRect();
        const header = document.querySelector('[data-testid="TarotHomeScreen"] [data-testid="header"]');
        // Only scroll views may scroll; a clipped box moved by focus shifts what it holds.
        const shifted = Array.from(document.querySelectorAll('*')).filter((element) => {
          const { overflowX, overflowY } = getComputedStyle(element);
          const scrolls = ['auto', 'scroll'].includes(overflowX) || ['auto', 'scroll'].includes(overflowY);
          return !scrolls && (element.scrollTop !== 0 || element.scrollLeft !== 0);
        }).length;
        return {
          name: active?.getAttribute('data-testid') ?? active?.tagName ?? '',
          inView:
            !!box &&
            box.left >= 0 &&
            box.right <= window.innerWidth &&
            box.top >= 0 &&
            box.bottom <= window.innerHeight,
          headerTop: header?.getBoundingClientRect().top,
          shifted,
        };
      });
      // The closing check uses arrayContaining, so the order of the names and any repeats do not
      // matter.
      focused.push(state.name);
      // With nothing focused, the active element is the body, whose tag name becomes the state's
      // name. There is no control to measure for that press.
      if (state.name === 'BODY') continue;
      // The name differs on each press, so it is blanked and only the measurements are compared. A
      // missing header gives an undefined headerTop, which does not equal 0 and fails.
      expect({ ...state, name: undefined }).toEqual({
        name: undefined,
        inView: true,
        headerTop: 0,
        shifted: 0,
      });
    }
    // The walk went through the carousel's cards and down to the last tile.
    expect(focused).toEqual(
      expect.arrayContaining([
        'category-card-Yes\nor No',
        'category-card-3 Cards',
        'category-cell-Readings Archive',
      ]),
    );
    expect(session.errors).toEqual([]);
  });
});
