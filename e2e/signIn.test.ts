/*
 * Signs in through a provider popup served by the Auth emulator, once to the end and once closed
 * halfway. The completed case compares the stored uid with the emulator's own record through
 * providersOf. The cancelled case uses openSignInPage, which hands back the popup still open so
 * that the test can close it.
 */
import type { Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import {
  loaderGone,
  openApp,
  signInOnEmulatorPage,
  storedUid,
  tap,
  untilStill,
  type AppSession,
} from './harness';

// Provider sign-in in the browser against the local Auth emulator: the emulator's own sign-in
// page opens in a popup, and the account picked or made there is signed in.

const settings = resolveSettings(process.env);
const AUTH = `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.auth}`;

/**
 * Asks the emulator directly with the owner token, so the answer does not depend on what the app
 * displays.
 */
async function providersOf(uid: string): Promise<{ providerId: string; email?: string }[]> {
  const response = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/projects/${settings.FIREBASE_PROJECT_ID}/accounts:lookup`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
    },
  );
  if (!response.ok) throw new Error(`Account lookup failed: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as {
    users?: { providerUserInfo?: { providerId: string; email?: string }[] }[];
  };
  // An unknown uid and an account without a linked provider, such as an anonymous one, both give
  // an empty list.
  return body.users?.[0]?.providerUserInfo ?? [];
}

async function openSignInPage(page: Page, name: string) {
  const button = page.getByRole('button', { name });
  await button.waitFor({ state: 'visible', timeout: 30000 });
  // Listening starts before the tap and is awaited after it. Awaiting here would block the tap,
  // and listening later could miss a popup that opens at once.
  const popup = page.waitForEvent('popup');
  await tap(page, button);
  const signInPage = await popup;
  await signInPage.waitForLoadState();
  return signInPage;
}

describe('provider sign-in on the local back end', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('Google opens the emulator page, and the account made there is signed in', async () => {
    session = await openApp();
    const { page } = session;
    const { email, signInPage } = await signInOnEmulatorPage(page, 'Continue with Google', 'Google.com');
    expect(new URL(signInPage.url()).origin).toBe(AUTH);
    expect(email).toContain('@');

    await page.getByTestId('TarotHomeScreen').waitFor({ state: 'visible', timeout: 30000 });
    expect(signInPage.isClosed()).toBe(true);
    const uid = await storedUid(page);
    // The array has one entry, so a second linked provider would fail, and the email must be the
    // one used in the popup.
    expect(await providersOf(uid)).toEqual([expect.objectContaining({ providerId: 'google.com', email })]);
    expect(session.errors).toEqual([]);
  });

  it('closing the Facebook page is a cancel: the welcome screen stays, with no error', async () => {
    session = await openApp();
    const { page } = session;
    const signInPage = await openSignInPage(page, 'Continue with Facebook');
    expect(await signInPage.getByText('Sign-in with Facebook.com').isVisible()).toBe(true);
    await signInPage.close();

    // The loader goes and the buttons take presses again.
    await loaderGone(page, 10000);
    // The welcome screen has come back to rest: a failure message would be on it by now.
    await untilStill(page, page.getByRole('button', { name: 'Continue anonymously' }), { frames: 10 });
    // count() does not wait, so this absence means something only because the screen has settled
    // first.
    expect(await page.getByText(/sign-in failed/i).count()).toBe(0);
    expect(await page.getByTestId('TarotHomeScreen').count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Continue anonymously' }).isVisible()).toBe(true);
    expect(session.errors).toEqual([]);
  });
});
