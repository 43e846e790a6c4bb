/*
 * Cuts the network just after a reload and checks that the anonymous account is kept and opens
 * again on reconnection. The test signs in, notes the uid, and writes a wallet balance straight to
 * the Firestore emulator. That uid and balance are what it compares with once the home is back.
 */
import type { Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import { openApp, storedUid, type AppSession } from './harness';
import { swipeAndTap, swipeUntilInViewport } from './touch';

// Starting with the network cut: the signed-in account must survive and come back.

const settings = resolveSettings(process.env);
const userDoc = (uid: string) =>
  `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.firestore}/v1/projects/${settings.FIREBASE_PROJECT_ID}/databases/(default)/documents/users/${uid}`;
const OWNER = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };
// Single waits here run up to 60000 ms, far beyond Jest's default limit for a test.
jest.setTimeout(180000);

async function setWalletCoins(uid: string, coins: number) {
  // Firestore's REST format carries integers as strings, so 33 is sent as "33". The update mask
  // names wallet, so the user's other fields stay as they are while wallet is replaced as a whole.
  const body = { fields: { wallet: { mapValue: { fields: { coins: { integerValue: String(coins) } } } } } };
  const response = await fetch(`${userDoc(uid)}?updateMask.fieldPaths=wallet`, {
    method: 'PATCH',
    headers: OWNER,
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Wallet write failed: ${response.status}`);
}

const anonymousButton = (page: Page) => page.getByRole('button', { name: 'Continue anonymously' });
const home = (page: Page) => page.getByTestId('TarotHomeScreen').first();
const retryNote = (page: Page) => page.getByText('We could not load your account.', { exact: false });

describe('a start without network', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('keeps the anonymous account, says so, and opens it once the network is back', async () => {
    session = await openApp();
    const { page, context } = session;
    await anonymousButton(page).waitFor({ state: 'visible', timeout: 30000 });
    await swipeAndTap(page, anonymousButton(page));
    await home(page).waitFor({ state: 'visible', timeout: 30000 });
    const uid = await storedUid(page);
    await setWalletCoins(uid, 33);

    // The page comes back with its code, then the network goes before the account is read.
    await page.reload({ waitUntil: 'load' });
    await context.setOffline(true);

    await retryNote(page).waitFor({ state: 'visible', timeout: 60000 });
    await swipeUntilInViewport(page, retryNote(page));
    await swipeUntilInViewport(page, page.getByRole('button', { name: 'Try again' }));
    await swipeUntilInViewport(page, anonymousButton(page));
    expect(await home(page).isVisible()).toBe(false);

    // Nothing taps Try again afterwards: the app has to recover on its own.
    await context.setOffline(false);

    await home(page).waitFor({ state: 'visible', timeout: 60000 });
    // A fresh anonymous account would also show the home, but under another uid.
    expect(await storedUid(page)).toBe(uid);
    // The 33 was written past the app, so seeing it shows that the stored account was read.
    await expect(page.getByTestId('balance').first().textContent()).resolves.toContain('33');
  });
});
