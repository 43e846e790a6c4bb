import type { Page } from 'playwright-core';

import {
  expectStoredWallet as expectWallet,
  openApp,
  shownCoins,
  storedUid,
  storedWalletCoins,
  swipeAndTap,
  tap,
  type AppSession,
} from './harness';

// The coin economy in the browser against the local back end: the daily reward (free, then a
// simulated rewarded video), a paid daily card and the task it finishes.

jest.setTimeout(180000);

const screenOf = (page: Page, name: string) => page.getByTestId(name);

async function openTasks(page: Page) {
  await swipeAndTap(page, screenOf(page, 'TarotHomeScreen').getByRole('button', { name: /Tasks/ }));
  await screenOf(page, 'TasksScreen').waitFor({ state: 'visible', timeout: 10000 });
}

async function backHome(page: Page, from: string) {
  await tap(page, screenOf(page, from).getByTestId('header-back'));
  await screenOf(page, 'TarotHomeScreen').waitFor({ state: 'visible', timeout: 10000 });
}

describe('coins in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('free reward, a watched video, a daily card and its task: the stored wallet adds up', async () => {
    session = await openApp('/', { initScript: 'window.__simulatedRewardedVideo = true;' });
    const { page } = session;
    await swipeAndTap(page, page.getByRole('button', { name: 'Continue anonymously' }));
    await screenOf(page, 'TarotHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    await page.getByTestId('global-loader').waitFor({ state: 'detached', timeout: 10000 });
    const uid = await storedUid(page);
    // A new document has no wallet yet: the app starts it at 50.
    expect([null, 50]).toContain(await storedWalletCoins(uid));
    const start = 50;
    expect(await shownCoins(page)).toBe(start);

    // The daily reward: the free claim, then a video for the next one.
    await openTasks(page);
    const tasks = screenOf(page, 'TasksScreen');
    await swipeAndTap(page, tasks.getByRole('button', { name: /Claim\s*10/ }));
    await expectWallet(uid, start + 10);
    const watch = tasks.getByRole('button', { name: /Get\s*10/ });
    await watch.waitFor({ state: 'visible', timeout: 10000 });
    await expect(watch.isEnabled()).resolves.toBe(true);
    await swipeAndTap(page, watch);
    // The simulated video runs two seconds before it reports the reward.
    await expectWallet(uid, start + 20);
    await expect(
      tasks
        .getByText(/Progress: 0 \/ 1/)
        .first()
        .isVisible(),
    ).resolves.toBe(true);
    await backHome(page, 'TasksScreen');

    // The daily card costs 5 and finishes its task.
    await swipeAndTap(page, page.getByTestId('category-card-Daily\nCard').first());
    const cards = screenOf(page, 'TarotCardsScreen');
    await cards.waitFor({ state: 'visible', timeout: 10000 });
    await swipeAndTap(page, page.getByTestId('flip-card-1').first());
    await swipeAndTap(page, page.getByTestId('cards-move-on').first());
    await screenOf(page, 'TarotReadingScreen').waitFor({ state: 'visible', timeout: 60000 });
    await expectWallet(uid, start + 20 - 5);
    await backHome(page, 'TarotReadingScreen');

    await openTasks(page);
    const dailyTask = tasks.getByTestId('task-card-daily-spread');
    await expect(dailyTask.innerText()).resolves.toMatch(/Progress: 1 \/ 1/);
    await swipeAndTap(page, dailyTask.getByRole('button'));
    await expect(dailyTask.getByText('Completed').isVisible()).resolves.toBe(true);
    await expectWallet(uid, start + 10 + 10 - 5 + 1);
    await expect(tasks.getByTestId('balance').innerText()).resolves.toMatch(
      new RegExp(`^\\s*${start + 16}(?!\\d)`),
    );
    expect(session.errors).toEqual([]);
  });
});
