import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import { LOCAL_ADMIN_TOKEN } from '../server/assistants/config';
import { launchChromium } from './chromium';
import { swipeAndTap, tap } from './touch';

export { readStoredUid, storedUid } from './chromium';
export { hold, swipe, swipeAndTap, swipeUntilInViewport, tap, untilStill } from './touch';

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

/** Stores the user's language past the rules, as another device of the user could have. */
export async function storeLanguage(uid: string, language: string): Promise<void> {
  const response = await fetch(`${userDocumentUrl(uid)}?updateMask.fieldPaths=appLanguage`, {
    method: 'PATCH',
    headers: OWNER_HEADERS,
    body: JSON.stringify({ fields: { appLanguage: { stringValue: language } } }),
  });
  if (!response.ok) throw new Error(`Language write failed: ${response.status}`);
}

// ---- Shared steps and checks ------------------------------------------------------------------

const settings = resolveSettings(process.env);

/** The first element with this test id. */
export const byId = (page: Page, id: string) => page.getByTestId(id).first();

/** Waits for the test id to be shown; on a miss keeps a picture of the page in e2e/artifacts. */
export async function visible(page: Page, id: string, timeout = 30000) {
  try {
    await byId(page, id).waitFor({ state: 'visible', timeout });
  } catch (error) {
    await page
      .screenshot({ path: `e2e/artifacts/missing-${id.replace(/\W+/g, '_')}.png` })
      .catch(() => undefined);
    throw error;
  }
}

/** A press as a user makes it: shown, swiped into view, then tapped where nothing covers it. */
export async function press(page: Page, id: string) {
  await visible(page, id);
  await swipeAndTap(page, byId(page, id));
}

/** The app-wide loader has gone and lets touches through again. */
export async function loaderGone(page: Page, timeout = 15000) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="global-loader"]'), null, {
    timeout,
  });
}

/** A new user through the welcome screen's anonymous button, on the tarot home once it has loaded. */
export async function signInAnonymously(page: Page) {
  await visible(page, 'welcome-anonymous');
  await swipeAndTap(page, byId(page, 'welcome-anonymous'));
  await visible(page, 'TarotHomeScreen');
  await loaderGone(page);
}

export type RecordedEvent = { name: string; params?: Record<string, unknown> };

/** The analytics events the page has recorded so far (test and development builds keep them). */
export function recordedEvents(page: Page): Promise<RecordedEvent[]> {
  return page.evaluate(
    () => (globalThis as { __analyticsEvents?: () => RecordedEvent[] }).__analyticsEvents?.() ?? [],
  );
}

/** Asks `check` again and again until it holds; fails with `what` at the time-out. */
export async function eventually(check: () => boolean | Promise<boolean>, what: string, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(`Never came true: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Waits until the document's wallet holds `coins` (the app writes it without waiting). */
export async function expectStoredWallet(uid: string, coins: number, timeout = 15000) {
  let last: number | null = null;
  try {
    await eventually(async () => (last = await storedWalletCoins(uid)) === coins, `${coins} coins`, timeout);
  } catch {
    expect(last).toBe(coins);
  }
}

/** The assistants server's test controls: its behaviour, or a reset. */
export async function assistantsControl(method: string, path: string, body?: unknown) {
  const response = await fetch(
    `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.assistants}/_control/${path}`,
    {
      method,
      headers: {
        'Content-Type': 'application/json',
        'OpenAI-Beta': 'assistants=v2',
        Authorization: `Bearer ${LOCAL_ADMIN_TOKEN}`,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    },
  );
  if (!response.ok)
    throw new Error(`Assistants control ${path}: ${response.status} ${await response.text()}`);
}

/** Reads a Realtime Database path as the back end's owner, past the rules. */
export async function readDatabaseAsOwner<T>(path: string): Promise<T | null> {
  const response = await fetch(
    `http://${settings.FIREBASE_EMULATOR_HOST}:${LocalPorts.database}/${path}.json?ns=${settings.FIREBASE_PROJECT_ID}`,
    { headers: OWNER_HEADERS },
  );
  if (!response.ok) throw new Error(`Reading ${path} failed: ${response.status}`);
  return (await response.json()) as T | null;
}

/** The coins the header's balance pill shows, as a number (the pill also holds a "+"). */
export async function shownCoins(page: Page): Promise<number> {
  const text = await byId(page, 'balance').innerText();
  const digits = /\d[\d,.\s]*/.exec(text)?.[0].replace(/\D/g, '');
  if (!digits) throw new Error(`The balance shows no number: ${JSON.stringify(text)}`);
  return Number(digits);
}

/**
 * Taps a control that leads away from `screen` (its back arrow, say) until the screen goes. The
 * app drops a second navigation inside its throttle window (350 ms), which a script's tap right
 * after a slide can fall into; a user whose tap did nothing taps once more.
 */
export async function tapAway(page: Page, screen: string, control: Locator, gone: 'detached' | 'hidden') {
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await tap(page, control);
    const left = await byId(page, screen)
      .waitFor({ state: gone, timeout: 2000 })
      .then(() => true)
      .catch(() => false);
    if (left) return;
  }
  await byId(page, screen).waitFor({ state: gone, timeout: 10000 });
}
