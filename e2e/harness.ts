import type { Browser, BrowserContext, Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import { launchChromium } from './chromium';
import { tap } from './touch';

export { readStoredUid, storedUid } from './chromium';
export { swipe, swipeAndTap, swipeUntilInViewport, tap } from './touch';

export type AppSession = {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Console errors and page errors seen so far. */
  errors: string[];
  close: () => Promise<void>;
};

export type OpenAppOptions = {
  /** A script run in the page before the app's own code: test set-up such as a service flag. */
  initScript?: string;
  /** The language the browser speaks, as a device's would be. */
  locale?: string;
};

/**
 * Opens the app at phone size with a touch screen, in a fresh chromium profile, and records every
 * console or page error.
 */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const browser = await launchChromium();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: options.locale ?? 'en-US',
  });
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
  const baseUrl = process.env.E2E_APP_URL;
  if (!baseUrl) throw new Error('E2E_APP_URL is not set: run the browser tests through e2e/jest.config.js');
  await page.goto(new URL(path, baseUrl).toString());
  return {
    browser,
    context,
    page,
    errors,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/**
 * Signs in with a provider button of the welcome screen through the Auth emulator's own page:
 * a new account with generated details. Gives the page's e-mail address.
 */
export async function signInOnEmulatorPage(page: Page, buttonName: string, providerLabel: string) {
  const button = page.getByRole('button', { name: buttonName });
  await button.waitFor({ state: 'visible', timeout: 30000 });
  const popup = page.waitForEvent('popup');
  await tap(page, button);
  const signInPage = await popup;
  await signInPage.waitForLoadState();
  await tap(signInPage, signInPage.getByText('Add new account'));
  await tap(signInPage, signInPage.getByRole('button', { name: 'Auto-generate user information' }));
  const email = await signInPage.locator('#email-input').inputValue();
  await tap(signInPage, signInPage.getByRole('button', { name: `Sign in with ${providerLabel}` }));
  return { email, signInPage };
}

/** The Firestore emulator's address of a user document. */
export function userDocumentUrl(uid: string): string {
  const settings = resolveSettings(process.env);
  return `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.firestore}/v1/projects/${settings.FIREBASE_PROJECT_ID}/databases/(default)/documents/users/${uid}`;
}

/** The emulator's owner token passes the security rules. */
export const OWNER_HEADERS = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** The coins stored in the user's document, or null while it holds none. */
export async function storedWalletCoins(uid: string): Promise<number | null> {
  const response = await fetch(userDocumentUrl(uid), { headers: OWNER_HEADERS });
  if (!response.ok) return null;
  const doc = (await response.json()) as {
    fields?: {
      wallet?: { mapValue?: { fields?: { coins?: { integerValue?: string; doubleValue?: number } } } };
    };
  };
  const coins = doc.fields?.wallet?.mapValue?.fields?.coins;
  return coins ? Number(coins.integerValue ?? coins.doubleValue) : null;
}
