/*
 * Drives the UI kit page in chromium: its sections in both themes, a paid button and a toast, and
 * the app-wide loader. Every test works on a page opened just for it and held in the shared
 * session variable. The clean-up turns console and page errors recorded during the test into a
 * failure, then closes the browser.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { openApp, type AppSession } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts');

describe('UI kit page in the browser', () => {
  let session: AppSession;

  // Each test has its own page, so an error is reported by the test that caused it.
  beforeEach(async () => {
    session = await openApp('/?dev=kit');
    await session.page.getByTestId('ui-kit-page').waitFor({ state: 'visible', timeout: 30000 });
    await session.page.getByTestId('ui-kit-fonts-loaded').waitFor({ state: 'attached', timeout: 30000 });
  });

  afterEach(async () => {
    try {
      // This check can throw, so closing sits in finally; otherwise a page error would leave a
      // chromium process running.
      expect(session.errors).toEqual([]);
    } finally {
      await session?.close();
    }
  });

  it('shows every component in both themes, and is screenshot without errors', async () => {
    const { page } = session;
    for (const theme of ['dark', 'light']) {
      const section = page.getByTestId(`kit-section-${theme}`);
      await section.waitFor({ state: 'visible' });
      // isVisible answers at once instead of waiting, and misses are collected, so one failure
      // names all the absent texts of a theme.
      const missing: string[] = [];
      for (const text of [
        'Get reading',
        'Free',
        'General',
        'Yesterday',
        'Taurus',
        'Rate this reading',
        'Emoji',
      ]) {
        if (!(await section.getByText(text, { exact: true }).first().isVisible())) missing.push(text);
      }
      expect(missing).toEqual([]);
    }
    // The two themes draw their sections on their own backgrounds.
    const backgrounds = await page.evaluate(() =>
      ['dark', 'light'].map((theme) => {
        const node = document.querySelector(`[data-testid="kit-section-${theme}"]`) as HTMLElement;
        return getComputedStyle(node).backgroundColor;
      }),
    );
    expect(backgrounds).toEqual(['rgb(14, 14, 14)', 'rgb(255, 255, 255)']);
    // The page scrolls inside its own container: a tall window shows it whole.
    const height = await page.evaluate(
      () => document.querySelector('[data-testid="ui-kit-scroll"]')?.scrollHeight ?? 844,
    );
    // The window takes the content's height up to a ceiling: 5200 stays 5200, while 20000 becomes
    // 16000.
    await page.setViewportSize({ width: 390, height: Math.min(height, 16000) });
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, 'ui-kit.png'), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('locks a paid button while its work runs, and shows a toast above the page', async () => {
    const { page } = session;
    const pay = page.getByTestId('kit-section-dark').getByRole('button', { name: 'Get reading' });
    await pay.click();
    // Read once, without a retry: the button has to be locked by the time the click returns.
    expect(await pay.getAttribute('aria-disabled')).toBe('true');
    // The lock must lift again within five seconds. The node is looked up afresh on each poll, so
    // a re-rendered button is found too.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('[data-testid="kit-section-dark"] [role="button"]')).some(
          (node) =>
            node.textContent?.startsWith('Get reading') && node.getAttribute('aria-disabled') !== 'true',
        ),
      undefined,
      { timeout: 5000 },
    );
    await page.getByTestId('kit-section-dark').getByText('Success toast').click();
    await page.getByTestId('toast-success').waitFor({ state: 'visible', timeout: 5000 });
  });

  it('covers the page with the loader while a store loads, and lets it go when the work ends', async () => {
    const { page } = session;
    await page.getByTestId('kit-section-dark').getByText('Spinner').click();
    await page.getByTestId('global-spinner').waitFor({ state: 'visible', timeout: 5000 });
    // Detached is stricter than hidden: the loader has to leave the DOM, not just turn invisible.
    await page.getByTestId('global-loader').waitFor({ state: 'detached', timeout: 5000 });
  });
});
