import type { Browser, Page } from 'playwright-core';

import { HOME, openSpreadCards, press, signIn, storedUid, turnCards, WATCHES, WELCOME } from './app';
import type { BenchBackend } from './backend';
import spreadTexts from '../src/i18n/locales/en/spreads.json';
import { spreadCategoriesData } from '../src/components/tarot/data/catalogue';
import {
  newBenchContext,
  readProbe,
  scriptsFetchedBy,
  waitForMark,
  type PageProbe,
  type Watch,
} from './browser';

export type Log = (line: string) => void;

async function openPage(browser: Browser, extra: Watch[] = []) {
  const context = await newBenchContext(browser, [...WATCHES, ...extra]);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}

// ---------------------------------------------------------------------------------------------
// Start-up

export type StartupRun = {
  welcomeCold: number;
  welcomeWarm: number;
  signIn: number;
  homeCold: number;
  homeWarm: number;
  /** Scripts fetched before the welcome screen could take a press, first (cold) load. */
  scriptsBeforeWelcome: string[];
  /** Scripts fetched before the signed-in tarot home could take a press, cold. */
  scriptsBeforeHome: string[];
};

const scriptsBefore = scriptsFetchedBy;

/** Cold and warm loads to the welcome screen, then the same for a signed-in user to the tarot home. */
export async function startupRun(browser: Browser, url: string): Promise<StartupRun> {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    const welcomeCold = await waitForMark(page, WELCOME);
    const scriptsBeforeWelcome = await scriptsBefore(page, welcomeCold);
    await page.goto(url);
    const welcomeWarm = await waitForMark(page, WELCOME);

    const homeAt = await signIn(page);
    const pressedAt = (await readProbe(page)).presses.find((p) => p.testId === 'welcome-anonymous')?.at;
    const signInMs = pressedAt === undefined ? NaN : homeAt - pressedAt;

    // Signed in, nothing cached: a new profile (a new renderer, an empty HTTP cache) that
    // holds only the signed-in user's storage.
    const state = await context.storageState({ indexedDB: true });
    const signedIn = await newBenchContext(browser, WATCHES, state);
    let homeCold: number;
    let homeWarm: number;
    let scriptsBeforeHome: string[];
    try {
      const again = await signedIn.newPage();
      await again.goto(url);
      homeCold = await waitForMark(again, HOME);
      scriptsBeforeHome = await scriptsBefore(again, homeCold);
      await again.goto(url);
      homeWarm = await waitForMark(again, HOME);
    } finally {
      await signedIn.close();
    }
    return {
      welcomeCold,
      welcomeWarm,
      signIn: signInMs,
      homeCold,
      homeWarm,
      scriptsBeforeWelcome,
      scriptsBeforeHome,
    };
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Reading latency

export type ReadingCase = { name: string; runLatencyMs: number };

export type ReadingRun = {
  case: string;
  runLatencyMs: number;
  /** Press to the first paragraph drawn on the reading screen. */
  latency: number;
  /** Press to the first paragraph with no loading overlay over it. */
  uncovered: number;
  /** What the poll loop has to wait at the least: 2000 ms per poll until the run has ended. */
  mandated: number;
  /** Above the mandated wait, up to the first paragraph readable and touchable (no overlay). */
  overhead: number;
  /** From the paragraph drawn to no overlay over it. */
  overlayAfterDrawn: number;
  /** Scripts the page fetched from its start up to the readable paragraph. */
  scripts: string[];
  ratio: number;
  /** Where the time went, in the page's own clock. */
  phases: Record<string, number>;
  requests: string[];
};

/** The poll waits 2000 ms before each query, so an answer ready after L ms is seen at the first multiple of 2000 not below L. */
export function mandatedWait(runLatencyMs: number, pollMs = 2000): number {
  return pollMs * Math.max(1, Math.ceil(runLatencyMs / pollMs));
}

export const AI_REQUESTS = 'AI requests';

function phasesOf(probe: PageProbe, pressAt: number, paragraphAt: number) {
  const ai = probe.requests
    .filter((r) => r.start >= pressAt - 1 && /\/v1\/threads/.test(r.url))
    .sort((a, b) => a.start - b.start);
  const label = (r: PageProbe['requests'][number]) => {
    const path = new URL(r.url).pathname.replace(/[a-z]+_[A-Za-z0-9]+/g, ':id');
    return `${r.method} ${path} ${Math.round(r.start - pressAt)}..${Math.round(r.end - pressAt)}`;
  };
  const phases: Record<string, number> = {};
  if (ai.length) {
    phases['press to first AI request'] = ai[0].start - pressAt;
    const run = ai.find((r) => r.method === 'POST' && /\/runs$/.test(new URL(r.url).pathname));
    const polls = ai.filter((r) => r.method === 'GET' && /\/runs\//.test(r.url));
    const list = ai.filter((r) => r.method === 'GET' && /\/messages/.test(r.url)).pop();
    if (run) phases['requests before the run started'] = run.end - ai[0].start;
    if (run && polls.length)
      phases['run start to last poll answered'] = polls[polls.length - 1].end - run.end;
    if (list && polls.length) phases['last poll to answer listed'] = list.end - polls[polls.length - 1].end;
    if (list) phases['answer listed to first paragraph'] = paragraphAt - list.end;
    phases[AI_REQUESTS] = ai.length;
  }
  return { phases, requests: ai.map(label) };
}

/** One reading of a 3-card spread: from the press on the personal-information screen to the text. */
async function readingOnce(page: Page, url: string, readingCase: ReadingCase): Promise<ReadingRun> {
  await page.goto(url);
  await waitForMark(page, HOME);
  await openSpreadCards(page, 'classic', '3-cards');
  await turnCards(page, 3);
  await press(page, 'cards-move-on');
  await page.getByTestId('personal-info-interpret').first().waitFor({ state: 'visible' });
  // Let the screen's entering animation end, as a reader would before pressing.
  await page.waitForTimeout(500);
  await press(page, 'personal-info-interpret');
  const paragraphAt = await waitForMark(page, 'paragraph', 60_000);
  const uncoveredAt = await waitForMark(page, 'paragraph-uncovered', 60_000);
  const probe = await readProbe(page);
  const pressAt = probe.presses.filter((p) => p.testId === 'personal-info-interpret').pop()?.at;
  if (pressAt === undefined) throw new Error('The press on the interpret button was not seen');
  const latency = paragraphAt - pressAt;
  const mandated = mandatedWait(readingCase.runLatencyMs);
  return {
    case: readingCase.name,
    runLatencyMs: readingCase.runLatencyMs,
    latency,
    uncovered: uncoveredAt - pressAt,
    mandated,
    overhead: uncoveredAt - pressAt - mandated,
    ratio: (uncoveredAt - pressAt - mandated) / mandated,
    overlayAfterDrawn: uncoveredAt - paragraphAt,
    scripts: await scriptsBefore(page, uncoveredAt),
    ...phasesOf(probe, pressAt, paragraphAt),
  };
}

/** A new user per run: its first reading opens a thread, the next ones keep it. */
export async function readingRun(
  browser: Browser,
  url: string,
  backend: BenchBackend,
  cases: ReadingCase[],
): Promise<ReadingRun[]> {
  const { context, page, errors } = await openPage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    const results: ReadingRun[] = [];
    for (const readingCase of cases) {
      await backend.behave({ runLatencyMs: readingCase.runLatencyMs });
      results.push(await readingOnce(page, url, readingCase));
    }
    if (errors.length) throw new Error(`Page errors: ${errors.join('; ')}`);
    return results;
  } finally {
    await backend.behave({ runLatencyMs: 1000 });
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// History

export const SAVED_READINGS = 25;

/**
 * One catalogue spread per saved reading, so that each row (which shows its spread's name)
 * can be told apart; the last is the newest reading's.
 */
export function historySpreads(count = SAVED_READINGS): { id: string; name: string }[] {
  const names = (spreadTexts as { tarot_spreads_list: Record<string, { name: string }> }).tarot_spreads_list;
  const picked = spreadCategoriesData.list
    .filter((category) => category.visible && category.available)
    .flatMap((category) => category.spreads)
    .filter((spread) => spread.visible && spread.available && !['daily-card', 'yes-no'].includes(spread.id))
    .filter((spread) => names[spread.id]?.name)
    .slice(0, count)
    .map((spread) => ({ id: spread.id, name: names[spread.id].name.replace(/\s+/g, ' ') }));
  if (picked.length < count) throw new Error(`Only ${picked.length} spreads to save readings of`);
  return picked;
}

/** Saved readings of the benchmark user, a minute apart; number 25 is the newest. */
export function seededReadings(count = SAVED_READINGS): Record<string, unknown> {
  const base = Date.UTC(2026, 11, 1, 9, 0, 0);
  const spreads = historySpreads(count);
  const records: Record<string, unknown> = {};
  for (let i = 1; i <= count; i++) {
    const at = new Date(base + i * 60_000).toISOString().replace(/\.\d{3}Z$/, '+00:00');
    records[`-Bench${String(i).padStart(15, '0')}`] = {
      text: [`Reading ${i}, first paragraph.`, `Reading ${i}, second paragraph.`],
      createdAt: at,
      question: `Benchmark question ${i}`,
      spreadId: spreads[i - 1].id,
      isCustomSpread: false,
      cards: [
        { id: 'Major_Fool', reversed: false },
        { id: 'Cups_01', reversed: true },
        { id: 'Swords_Queen', reversed: false },
      ],
      rate: null,
      withCardsMeanings: true,
      type: 'tarot',
      appVersion: '1.0.0 (1)',
    };
  }
  return records;
}

export type HistoryRun = {
  /** Press on the readings archive to the newest saved reading drawn. */
  firstRow: number;
  /** Saved readings drawn 1 s after the first. */
  rowsDrawn: number;
  longTasks: number;
  longTaskMs: number;
};

export type HistoryResult = { runs: HistoryRun[]; missing?: string };

const ARCHIVE = '[data-testid^="category-cell-"]';

export async function historyRuns(
  browser: Browser,
  url: string,
  backend: BenchBackend,
  runs: number,
): Promise<HistoryResult> {
  const spreads = historySpreads();
  const newest = spreads[spreads.length - 1].name;
  const { context, page } = await openPage(browser, [
    { name: 'history-row', selector: '[dir="auto"]', text: newest },
  ]);
  try {
    await page.goto(url);
    await signIn(page);
    const uid = await storedUid(page);
    const seeded = await fetch(backend.databaseUrl(`readings/${uid}`), {
      method: 'PUT',
      // Seeded as the back end's admin: the bench writes past the rules.
      headers: { Authorization: 'Bearer owner' },
      body: JSON.stringify(seededReadings()),
    });
    if (!seeded.ok) throw new Error(`Seeding the readings failed (${seeded.status}): ${await seeded.text()}`);
    const result: HistoryResult = { runs: [] };
    for (let i = 0; i < runs; i++) {
      await page.goto(url);
      await waitForMark(page, HOME);
      await page.locator(ARCHIVE, { hasText: 'Readings Archive' }).first().click();
      let rowAt: number;
      try {
        rowAt = await waitForMark(page, 'history-row', 15_000);
      } catch {
        const shown = (await page.locator('body').innerText()).slice(0, 200).replace(/\s+/g, ' ');
        return { runs: [], missing: `no saved reading shown within 15 s (the screen shows: "${shown}")` };
      }
      await page.waitForTimeout(1000);
      const probe = await readProbe(page);
      const pressAt = probe.presses.filter((p) => p.testId.startsWith('category-cell-')).pop()?.at ?? NaN;
      const during = probe.longTasks.filter((t) => t.start >= pressAt);
      const rowsDrawn = await page.evaluate(
        (names) => {
          const texts = new Set(
            Array.from(document.querySelectorAll('[dir="auto"]')).map((e) =>
              (e.textContent ?? '').replace(/\s+/g, ' '),
            ),
          );
          return names.filter((name) => texts.has(name)).length;
        },
        spreads.map((s) => s.name),
      );
      result.runs.push({
        firstRow: rowAt - pressAt,
        rowsDrawn,
        longTasks: during.length,
        longTaskMs: during.reduce((sum, t) => sum + t.duration, 0),
      });
    }
    return result;
  } finally {
    await context.close();
  }
}

// ---------------------------------------------------------------------------------------------
// Long tasks while dealing and turning

export type DealRun = {
  dealLongTasks: number;
  dealLongTaskMs: number;
  dealLongestMs: number;
  turnLongTasks: number;
  turnLongTaskMs: number;
  turnLongestMs: number;
};

export async function dealRun(
  browser: Browser,
  url: string,
  spread: { categoryId: string; spreadId: string; cards: number },
): Promise<DealRun> {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(url);
    await signIn(page);
    await openSpreadCards(page, spread.categoryId, spread.spreadId);
    const opened = await readProbe(page);
    const arrived = opened.marks['cards-screen'];
    // Dealing starts with the press that opens the screen (its first render lays out every card)
    // and ends once every card has entered: 800 ms + 200 ms per card + 500 ms after it is drawn.
    const dealFrom = opened.presses.filter((p) => p.testId === 'question-next').pop()?.at ?? arrived;
    const dealtAt = arrived + 1300 + 200 * spread.cards;
    await page.waitForFunction((at) => performance.now() >= at, dealtAt, { polling: 50 });
    const turnFrom = await page.evaluate(() => performance.now());
    await turnCards(page, spread.cards, 150);
    await page.waitForTimeout(1000);
    const turnTo = await page.evaluate(() => performance.now());
    const { longTasks } = await readProbe(page);
    const within = (from: number, to: number) => longTasks.filter((t) => t.start >= from && t.start < to);
    const deal = within(dealFrom, dealtAt);
    const turn = within(turnFrom, turnTo);
    const sum = (list: typeof longTasks) => list.reduce((total, t) => total + t.duration, 0);
    const longest = (list: typeof longTasks) => list.reduce((most, t) => Math.max(most, t.duration), 0);
    return {
      dealLongTasks: deal.length,
      dealLongTaskMs: sum(deal),
      dealLongestMs: longest(deal),
      turnLongTasks: turn.length,
      turnLongTaskMs: sum(turn),
      turnLongestMs: longest(turn),
    };
  } finally {
    await context.close();
  }
}
