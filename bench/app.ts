// Walking the app the way a user does; every step waits on what the user would see.
import type { Page } from 'playwright-core';

import { waitForMark } from './browser';

export { storedUid } from '../e2e/chromium';

export const WELCOME = 'welcome';
export const HOME = 'home';

/** The marks every benchmark page watches for. */
export const WATCHES = [
  { name: WELCOME, selector: '[data-testid="welcome-anonymous"]' },
  // The shop circle at the top of the tarot home: the first thing there a user can press.
  { name: HOME, selector: '[data-testid="service-shop"]', noOverlay: true },
  { name: 'cards-screen', selector: '[data-testid="cards-area"]' },
  { name: 'paragraph', selector: '[data-testid="reading-paragraph"]' },
  { name: 'paragraph-uncovered', selector: '[data-testid="reading-paragraph"]', noOverlay: true },
];

const byId = (page: Page, id: string) => page.getByTestId(id).first();

export async function press(page: Page, id: string, timeout = 15_000): Promise<void> {
  await byId(page, id).click({ timeout });
}

/** Signs in anonymously from the welcome screen and waits for the tarot home. */
export async function signIn(page: Page): Promise<number> {
  await waitForMark(page, WELCOME);
  await press(page, 'welcome-anonymous');
  return waitForMark(page, HOME);
}

/** From the tarot home through the catalogue and the question to the cards screen of a spread. */
export async function openSpreadCards(page: Page, categoryId: string, spreadId: string): Promise<void> {
  await page.locator('[data-testid^="category-card-"]', { hasText: 'Tarot Spreads' }).first().click();
  await press(page, `category-${categoryId}`);
  await press(page, `spread-row-${spreadId}`);
  await byId(page, 'question-input').fill('Benchmark: what does the coming month hold?');
  await press(page, 'question-next');
  await waitForMark(page, 'cards-screen');
}

/** A point of the element that no other element covers (a crossing card hides another's middle). */
async function freePoint(page: Page, id: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((testId) => {
    const element = document.querySelector(`[data-testid="${testId}"]`);
    if (!element) return null;
    const rect = element.getBoundingClientRect();
    for (const fy of [0.5, 0.15, 0.85, 0.3, 0.7]) {
      for (const fx of [0.5, 0.15, 0.85, 0.3, 0.7]) {
        const x = rect.left + rect.width * fx;
        const y = rect.top + rect.height * fy;
        const top = document.elementFromPoint(x, y);
        if (top && (top === element || element.contains(top))) return { x, y };
      }
    }
    return null;
  }, id);
}

/** Turns every dealt card, one press after another, and waits for the next button. */
export async function turnCards(page: Page, count: number, pauseMs = 0): Promise<void> {
  for (let n = 1; n <= count; n++) {
    const id = `flip-card-${n}`;
    await byId(page, id).waitFor({ state: 'visible', timeout: 15_000 });
    const point = await freePoint(page, id);
    if (point) await page.mouse.click(point.x, point.y);
    else await press(page, id);
    if (pauseMs) await page.waitForTimeout(pauseMs);
  }
  await byId(page, 'cards-move-on').waitFor({ state: 'visible', timeout: 15_000 });
}
