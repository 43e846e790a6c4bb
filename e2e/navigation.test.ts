import type { Page } from 'playwright-core';

import {
  byId,
  loaderGone,
  openApp,
  readStoredUid,
  signInOnEmulatorPage,
  swipeAndTap,
  tap,
  tapAway,
  visible,
  type AppSession,
} from './harness';

// Sign-in goes through the local Auth emulator; a fresh browser profile starts signed out.

/**
 * A screen is found by the test id on its root view, which equals its route name. Screens of a
 * stack stay mounted under the one on top, so presence alone says little: callers also check
 * what the screen on top shows.
 */
async function mounted(page: Page, id: string, timeout = 30000) {
  await byId(page, id).waitFor({ state: 'attached', timeout });
}

async function signInAnonymously(page: Page) {
  await visible(page, 'welcome-anonymous');
  await swipeAndTap(page, byId(page, 'welcome-anonymous'));
  await mounted(page, 'TarotHomeScreen');
  await visible(page, 'tab-TarotScene');
  // The welcome screen is covered by the dashboard.
  expect(await byId(page, 'welcome-anonymous').isVisible()).toBe(false);
}

const TAB_SCREENS = {
  Tarot: 'TarotHomeScreen',
  Astrology: 'AstrologyHomeScreen',
  Settings: 'SettingsScreen',
};

/** Presses a tab by its name: its screen is shown and the other tabs' screens are not. */
async function openTab(page: Page, name: keyof typeof TAB_SCREENS) {
  await tap(page, page.getByRole('tab', { name }));
  await page.getByRole('tab', { name, selected: true }).waitFor({ timeout: 10000 });
  await visible(page, TAB_SCREENS[name], 10000);
  for (const [other, screen] of Object.entries(TAB_SCREENS)) {
    if (other !== name) await byId(page, screen).waitFor({ state: 'hidden', timeout: 10000 });
  }
}

describe('navigation behind the sign-in gate', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('starts on the welcome screen, signs in anonymously into the tarot tab and walks the tabs', async () => {
    session = await openApp();
    const { page } = session;
    await visible(page, 'welcome-anonymous');
    expect(await byId(page, 'TarotHomeScreen').count()).toBe(0);

    await signInAnonymously(page);
    // The loader of the sign-in is gone once the tarot home is shown.
    await loaderGone(page, 10000);

    const tabs = page.getByTestId(/^tab-.*Scene$/);
    await tabs.first().waitFor({ state: 'visible' });
    expect(await tabs.count()).toBe(3);

    // Readers and tests find the tabs by their names.
    await openTab(page, 'Astrology');
    await openTab(page, 'Settings');
    await openTab(page, 'Tarot');
    await visible(page, 'tab-TarotScene', 10000);
    expect(session.errors).toEqual([]);
  });

  it('slides the shop in from the right, over the tab bar', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await visible(page, 'tab-TarotScene', 10000);

    // Follows the shop's left edge frame by frame while it comes in.
    await page.evaluate(() => {
      const lefts: number[] = [];
      (window as unknown as { shopLefts: number[] }).shopLefts = lefts;
      const started = performance.now();
      const sample = () => {
        const shop = document.querySelector('[data-testid="ShopScreen"]');
        if (shop) lefts.push(shop.getBoundingClientRect().left);
        if (performance.now() - started < 5000) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    // The balance pill of the header opens the shop (a plain link on a stand-in home).
    await swipeAndTap(page, byId(page, 'balance').or(byId(page, 'open-ShopScreen')).first());
    await mounted(page, 'ShopScreen', 10000);
    // The slide has ended once the shop has stood at the left edge for a few frames.
    await page.waitForFunction(
      () => {
        const lefts = (window as unknown as { shopLefts: number[] }).shopLefts;
        return lefts.length > 5 && lefts.slice(-5).every((left) => left === 0);
      },
      null,
      { timeout: 10000 },
    );
    const lefts = await page.evaluate(() => (window as unknown as { shopLefts: number[] }).shopLefts);
    expect(lefts.length).toBeGreaterThan(2);
    expect(Math.max(...lefts)).toBeGreaterThan(50);
    expect(lefts[lefts.length - 1]).toBe(0);
    // The shop lies above the dashboard: the tab bar is not shown over it.
    expect(await byId(page, 'tab-TarotScene').isVisible()).toBe(false);

    // Its back arrow leads home again.
    await tapAway(
      page,
      'ShopScreen',
      byId(page, 'ShopScreen').getByRole('button', { name: 'Back' }),
      'detached',
    );
    await visible(page, 'category-card-Tarot Spreads', 10000);
    expect(session.errors).toEqual([]);
  });

  it('a returning user goes from the splash straight to the home, and an anonymous one is offered no log-out', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    const uid = await readStoredUid(page);
    expect(uid).toBeTruthy();

    // From the next page load on, every frame notes whether the welcome screen's button is on top.
    await page.addInitScript(() => {
      const seen = { welcome: false };
      (window as unknown as { welcomeSeen: typeof seen }).welcomeSeen = seen;
      const sample = () => {
        const button = document.querySelector('[data-testid="welcome-anonymous"]');
        const box = button?.getBoundingClientRect();
        if (button && box && box.width > 0) {
          const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
          if (hit && button.contains(hit)) seen.welcome = true;
        }
        if (!document.querySelector('[data-testid="TarotHomeScreen"]')) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.reload();
    await mounted(page, 'TarotHomeScreen');
    await visible(page, 'tab-TarotScene');
    expect(await readStoredUid(page)).toBe(uid);
    expect(
      await page.evaluate(() => (window as unknown as { welcomeSeen: { welcome: boolean } }).welcomeSeen),
    ).toEqual({ welcome: false });

    await openTab(page, 'Settings');
    // The menu has drawn its rows: a log-out row would stand among them.
    await byId(page, 'SettingsScreen')
      .getByTestId(/^table-row-/)
      .first()
      .waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: 'Log Out' }).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('a Google account logs out after saying yes, and lands on the welcome screen', async () => {
    session = await openApp();
    const { page } = session;
    await signInOnEmulatorPage(page, 'Continue with Google', 'Google.com');
    await mounted(page, 'TarotHomeScreen');
    await openTab(page, 'Settings');
    const logOut = page.getByRole('button', { name: 'Log Out' });

    const question = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        void dialog.dismiss();
      }),
    );
    await tap(page, logOut);
    expect(await question).toBe('Are you sure you want to log out?');
    expect(await readStoredUid(page)).toBeTruthy();
    expect(await logOut.isVisible()).toBe(true);

    page.once('dialog', (dialog) => void dialog.accept());
    await tap(page, logOut);
    await visible(page, 'welcome-anonymous');
    // The dashboard and its screens are gone, not merely covered.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="TarotHomeScreen"]') &&
        !document.querySelector('[data-testid="SettingsScreen"]'),
      null,
      { timeout: 10000 },
    );
    expect(await readStoredUid(page)).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
