/*
 * Walks one browser session from the welcome screen through a three-card reading to the history
 * and runs the axe check at seven stops on the way. Each stop first waits for its screen to
 * settle, then files its findings under a name in one shared record. The record is compared only
 * at the end, so a violation on an early screen does not hide those on later ones. The steps
 * depend on their order: every screen is reached from the one before.
 */
import type { Page } from 'playwright-core';

import { seriousViolations } from './axe';
import { byId, openApp, swipeAndTap, tap, untilStill, type AppSession } from './harness';

// An accessibility audit of the first road: no serious or critical violation on any screen.

jest.setTimeout(180000);

/**
 * The wait for visibility comes first, then the element itself must be opaque and at rest. An
 * audit taken in the middle of a fade would measure contrast on half-transparent text.
 */
async function onScreen(page: Page, id: string, timeout = 30000) {
  await byId(page, id).waitFor({ state: 'visible', timeout });
  // Entry animations settle first: the audit reads the screen as a user meets it.
  await untilStill(page, byId(page, id), { opaque: true, frames: 10 });
  await untilStill(page, undefined, { frames: 15 });
}

describe('accessibility of the first road', () => {
  let session: AppSession;

  afterEach(async () => {
    // The session is still undefined when opening the app failed, hence the optional call.
    await session?.close();
  });

  it('has no serious or critical violation from the welcome screen to the history', async () => {
    session = await openApp();
    const { page } = session;
    const audits: Record<string, unknown[]> = {};
    // The names used here must match the keys expected at the end; a repeated name would overwrite
    // the earlier findings.
    const audit = async (screen: string) => {
      audits[screen] = await seriousViolations(page);
    };

    await onScreen(page, 'welcome-anonymous');
    await audit('welcome');
    await tap(page, byId(page, 'welcome-anonymous'));
    await onScreen(page, 'TarotHomeScreen');
    await audit('tarot home');

    await swipeAndTap(page, byId(page, 'category-card-Tarot Spreads'));
    await onScreen(page, 'TarotSpreadsCategoriesScreen', 10000);
    await swipeAndTap(page, byId(page, 'category-classic'));
    await onScreen(page, 'TarotSpreadsScreen', 10000);
    await swipeAndTap(page, byId(page, 'spread-row-3-cards'));
    await onScreen(page, 'TarotQuestionScreen', 10000);
    await byId(page, 'question-input').fill('What should I keep in mind this week?');
    await audit('question');

    await swipeAndTap(page, byId(page, 'question-next'));
    await onScreen(page, 'TarotCardsScreen', 10000);
    await audit('cards, face down');
    for (let position = 1; position <= 3; position += 1) {
      await swipeAndTap(page, byId(page, `flip-card-${position}`));
    }
    await onScreen(page, 'cards-move-on', 10000);
    await audit('cards, turned');

    await swipeAndTap(page, byId(page, 'cards-move-on'));
    await onScreen(page, 'TarotPersonalInfoScreen', 10000);
    await swipeAndTap(page, byId(page, 'personal-info-interpret'));
    await onScreen(page, 'TarotReadingScreen', 60000);
    await audit('reading');

    await tap(page, page.getByTestId('TarotReadingScreen').getByRole('button', { name: 'Back' }));
    await onScreen(page, 'TarotHomeScreen', 10000);
    await swipeAndTap(page, byId(page, 'category-cell-Readings Archive'));
    await onScreen(page, 'ReadingsScreen', 10000);
    await audit('history');

    // Comparing the whole record also fails when an audit was left out, and shows the findings of
    // every screen at once.
    expect(audits).toEqual({
      welcome: [],
      'tarot home': [],
      question: [],
      'cards, face down': [],
      'cards, turned': [],
      reading: [],
      history: [],
    });
    expect(session.errors).toEqual([]);
  });
});
