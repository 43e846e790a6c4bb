/*
 * Walks through the settings tab as a user would: language, theme, linking a provider, support and
 * account deletion. Small helpers move between screens and poll for states that arrive late. What
 * the screens show is then compared with the back end, which rowIds' companions userDocStatus and
 * supportMessages read directly over HTTP with the owner token. The second test is one chain on a
 * single account, so its steps depend on their order.
 */
import type { Dialog, Page } from 'playwright-core';

import { LocalPorts, resolveSettings } from '../config/settings';
import deFirst from '../src/i18n/locales/de/interfaceFirst.json';
import deSecond from '../src/i18n/locales/de/interfaceSecond.json';
import enFirst from '../src/i18n/locales/en/interfaceFirst.json';
import enSecond from '../src/i18n/locales/en/interfaceSecond.json';
import {
  byId,
  eventually as soon,
  openApp,
  readStoredUid,
  signInAnonymously,
  signInOnEmulatorPage,
  swipe,
  swipeAndTap,
  tap,
  visible,
  type AppSession,
} from './harness';

// The settings tab in the browser, against the local back end.

const settings = resolveSettings(process.env);
const HOST = settings.FIREBASE_EMULATOR_HOST;
const PROJECT = settings.FIREBASE_PROJECT_ID;
jest.setTimeout(180000);

// A German text, or the English one while the German catalogue still lacks it.
const de: Record<string, string> = { ...enFirst, ...enSecond, ...deFirst, ...deSecond };
/**
 * A string name matches any part of the label regardless of case, and the first match is taken.
 */
const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name }).first();

const checked = (page: Page, name: string | RegExp) =>
  soon(() => page.getByRole('radio', { name }).first().isChecked(), `${name} is marked`);

// The tab bar slides back in when a stack returns to its first screen.
async function tapTab(page: Page, id: string) {
  const tab = byId(page, id);
  // A tab without a box, or with an edge outside the viewport, keeps the poll going. On a viewport
  // 844 high, a tab at y 800 with height 60 ends at 860 and is not ready.
  await soon(async () => {
    const box = await tab.boundingBox();
    return !!box && box.y >= 0 && box.y + box.height <= page.viewportSize()!.height;
  }, `${id} in view`);
  await tap(page, tab);
}

async function openSettings(page: Page) {
  await tapTab(page, 'tab-SettingsScene');
  await visible(page, 'SettingsScreen');
}

/**
 * Works for screens that lie directly above the settings list, since it waits for that list. The
 * back button is looked up inside the screen named by from, so another screen's header is not
 * matched.
 */
async function goBack(page: Page, from: string) {
  // Going back is throttled app-wide (350 ms); the finger's pace keeps taps apart.
  const back = page.getByTestId(from).getByTestId('header-back');
  await tap(page, back);
  // Under load a tap during the screen's slide can be lost; the user taps once more.
  const settled = await byId(page, 'SettingsScreen')
    .waitFor({ state: 'visible', timeout: 3000 })
    .then(() => true)
    .catch(() => false);
  // Reached without an exception either way, because the timeout above is turned into false. The
  // second tap is sent only if the list has not shown within 3000 ms.
  if (!settled) await tap(page, back);
  await visible(page, 'SettingsScreen');
}

/**
 * Gives the ids in page order without their prefix, so table-row-log_out becomes log_out. It reads
 * the rows as they are now and does not wait, so callers must let the list settle first.
 */
const rowIds = async (page: Page) =>
  (await page
    .getByTestId('SettingsScreen')
    .getByTestId(/^table-row-/)
    .evaluateAll((rows) =>
      rows.map((row) => row.getAttribute('data-testid')?.replace('table-row-', '')),
    )) as string[];

const userDocStatus = async (uid: string) =>
  (
    await fetch(
      `http://${HOST}:${LocalPorts.firestore}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`,
      { headers: { Authorization: 'Bearer owner' } },
    )
  ).status;

type StoredMessage = { text: string; rate?: number; createdAt: string; appVersion: string };
async function supportMessages(uid: string): Promise<StoredMessage[]> {
  const response = await fetch(
    `http://${HOST}:${LocalPorts.database}/customer-support/${uid}.json?ns=${PROJECT}`,
    // Read as the back end's admin: users cannot read their sent messages.
    { headers: { Authorization: 'Bearer owner' } },
  );
  if (!response.ok) throw new Error(`Support read failed: ${response.status}`);
  // The database answers null for a path that holds nothing, which becomes an empty list.
  // Otherwise the messages are the values of an object and their keys are dropped.
  return Object.values(((await response.json()) as Record<string, StoredMessage> | null) ?? {});
}

describe('settings in the browser', () => {
  let session: AppSession;

  afterEach(async () => {
    await session?.close();
  });

  it('switches to German and back, and to the light theme and back', async () => {
    session = await openApp();
    const { page } = session;
    await signInAnonymously(page);
    await openSettings(page);

    await swipeAndTap(page, button(page, 'Language'));
    await visible(page, 'LanguageScreen');
    await swipeAndTap(page, page.getByRole('radio', { name: 'Deutsch' }));
    await checked(page, 'Deutsch');
    await goBack(page, 'LanguageScreen');
    // The settings list and the tarot home take the German texts at once.
    await byId(page, 'table-row-contact_us').getByText('Kontaktieren Sie uns').waitFor();
    for (const [tab, key] of [
      ['tab-TarotScene', 'tarot'],
      ['tab-AstrologyScene', 'astrology'],
      ['tab-SettingsScene', 'settings'],
    ]) {
      // The attribute is read once without a retry, which is why the wait for a German row comes
      // first.
      expect(await byId(page, tab).getAttribute('aria-label')).toBe(de[key]);
    }
    await tapTab(page, 'tab-TarotScene');
    await visible(page, 'TarotHomeScreen');
    await page.getByText('Tägliche Karte').first().waitFor({ state: 'visible' });
    // count() includes hidden elements, so no English copy may remain in the page at all.
    expect(await page.getByText('Daily Card').count()).toBe(0);

    await openSettings(page);
    // Found by its id this time, because the label is German at this point.
    await swipeAndTap(page, byId(page, 'table-row-language'));
    await swipeAndTap(page, page.getByRole('radio', { name: 'English' }));
    await goBack(page, 'LanguageScreen');
    await byId(page, 'table-row-contact_us').getByText('Customer Support').waitFor();

    // A function, because the colour has to be read afresh after each switch. The exact match
    // keeps longer texts containing the word out.
    const titleColour = () =>
      byId(page, 'ThemeScreen')
        .getByText('Theme', { exact: true })
        .evaluate((el) => getComputedStyle(el).color);
    await swipeAndTap(page, button(page, 'Theme'));
    await visible(page, 'ThemeScreen');
    await checked(page, /Dark/);
    // The baseline for both comparisons below, so it must be taken while Dark is the marked
    // choice.
    const dark = await titleColour();
    await tap(page, page.getByRole('radio', { name: /Light/ }));
    await checked(page, /Light/);
    // The radio can be marked before the title is repainted, so the colour is polled.
    await soon(async () => (await titleColour()) !== dark, 'the title takes the light colours');
    await tap(page, page.getByRole('radio', { name: /Dark/ }));
    await checked(page, /Dark/);
    await soon(async () => (await titleColour()) === dark, 'the title is dark again');
    expect(session.errors).toEqual([]);
  });

  it('links Google, sends a support message and deletes the account', async () => {
    session = await openApp();
    const { page } = session;
    // Deletion asks for confirmation.
    const answered: string[] = [];
    // Must be in place before the deletion: without a listener Playwright dismisses dialogs
    // itself, which would cancel it. With a listener, the dialog has to be answered or the page
    // stays blocked.
    page.on('dialog', (dialog: Dialog) => {
      answered.push(`${dialog.type()}: ${dialog.message()}`);
      void dialog.accept();
    });
    await signInAnonymously(page);
    const uid = await readStoredUid(page);
    expect(uid).toBeTruthy();
    await openSettings(page);
    expect(await rowIds(page)).toContain('sign_in_social');
    expect(await rowIds(page)).not.toContain('log_out');

    await swipeAndTap(page, button(page, 'Sign in with social'));
    await visible(page, 'SignInSocialScreen');
    // The Auth emulator's own sign-in page opens as the provider's popup.
    await signInOnEmulatorPage(page, 'Link with Google', 'Google.com');
    await visible(page, 'SettingsScreen');
    await page.getByText(/successfully linked your account with your Google account/).waitFor();
    // rowIds does not wait, so the old row has to be gone before the list is read.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="SettingsScreen"] [data-testid="table-row-sign_in_social"]'),
    );
    const rows = await rowIds(page);
    expect(rows).toContain('log_out');
    expect(rows).not.toContain('sign_in_social');
    // Linking adds Google to the anonymous account; a changed uid would mean a different account
    // had been signed in.
    expect(await readStoredUid(page)).toBe(uid);

    await swipeAndTap(page, button(page, 'Customer Support'));
    await visible(page, 'CustomerSupportScreen');
    const input = page.getByPlaceholder('Describe the issue (at least 10 characters)');
    const send = page.getByTestId('CustomerSupportScreen').getByRole('button', { name: 'Send' });
    await tap(page, input);
    await page.keyboard.type('  Too short');
    // This leaves ten characters counting the two leading spaces, but eight without them. Send
    // staying off therefore shows that outer spaces do not count towards the minimum of ten.
    await page.keyboard.press('Backspace');
    // Nine characters once cut: Send stays off.
    await soon(() => send.isDisabled(), 'Send is off');
    await page.keyboard.type('t, but now it is long enough  ');
    await soon(() => send.isEnabled(), 'Send is on');
    await tap(page, send);
    await visible(page, 'SettingsScreen');
    await page.getByText(/We have received your message/).waitFor();
    const messages = await supportMessages(uid!);
    // Exactly one message is expected, and its text has lost the spaces typed at both ends.
    expect(messages).toEqual([expect.objectContaining({ text: 'Too short, but now it is long enough' })]);
    // No rating was chosen in the steps above, so none may be stored.
    expect(messages[0].rate).toBeUndefined();

    // The link lies low, by the tab bar: a swipe brings it up into clear view first.
    await swipe(page, { x: 195, y: 600 }, { x: 195, y: 200 });
    await swipeAndTap(page, button(page, 'Delete My Account'));
    await visible(page, 'welcome-anonymous');
    // The exact list also shows that the user was asked once and no other dialog appeared.
    expect(answered).toEqual(['confirm: Do you want to delete your account?\n\nYou cannot undo this action']);
    // Read once with no polling, so the document must be gone by the time the welcome screen
    // shows.
    expect(await userDocStatus(uid!)).toBe(404);
    expect(await readStoredUid(page)).toBeNull();
    expect(session.errors).toEqual([]);
  });
});
