import type { Page } from 'playwright-core';

import { byId, openApp, press, storedUid, storeLanguage, visible, type AppSession } from './harness';

// Texts load per language and part: a language chosen with the account must reach every
// screen of the tarot road without an English flash of what it has, and never show a key.

jest.setTimeout(180000);

/** Lines of the page's text that look like catalogue keys rather than words. */
const keysOnScreen = (page: Page) =>
  page.evaluate(() =>
    document.body.innerText
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => /^[a-z0-9]+(_[a-z0-9]+)+$/.test(line) || /^[a-z_]+\.[A-Za-z0-9_.-]+$/.test(line)),
  );

describe('texts in another language', () => {
  let session: AppSession;
  afterEach(async () => {
    await session?.close();
  });

  it('the stored language reaches the home after a reload, and a reading is made in it', async () => {
    session = await openApp();
    const { page } = session;
    await press(page, 'welcome-anonymous');
    await visible(page, 'TarotHomeScreen');
    await storeLanguage(await storedUid(page), 'de');

    await page.reload();
    await visible(page, 'TarotHomeScreen');
    // The German tile label: the home opens once the stored language's texts are in.
    await page.getByText('Tägliche', { exact: false }).first().waitFor({ state: 'visible', timeout: 15000 });
    expect(await keysOnScreen(page)).toEqual([]);

    await page.waitForFunction(() => !document.querySelector('[data-testid="global-loader"]'));
    await press(page, 'category-card-Tarot-Legesysteme');
    await press(page, 'category-classic');
    await press(page, 'spread-row-3-cards');
    await visible(page, 'TarotQuestionScreen');
    await byId(page, 'question-input').fill('Was bringt mir der nächste Monat?');
    await press(page, 'question-next');
    await visible(page, 'TarotCardsScreen');
    for (let position = 1; position <= 3; position += 1) await press(page, `flip-card-${position}`);
    expect(await keysOnScreen(page)).toEqual([]);
    await press(page, 'cards-move-on');
    await press(page, 'personal-info-interpret');
    await visible(page, 'TarotReadingScreen', 60000);
    const texts = await page
      .getByTestId('TarotReadingScreen')
      .getByTestId('reading-paragraph')
      .allInnerTexts();
    expect(texts.length).toBeGreaterThan(0);
    expect(await keysOnScreen(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
