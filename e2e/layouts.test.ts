/*
 * Checks the geometry and the pictures of the tarot layouts on a development page that shows them
 * all. Before each test the page is reloaded at the design size with card images answered locally,
 * and the test starts once the dealt cards have come to rest. One test measures the full-size
 * cards and two miniatures of every layout, one presses crossing cards, and one turns all cards up
 * and counts pictures against fallbacks. The section list drives both the measuring and the
 * counting, so it must match what the page deals.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { cardFaceSvg, renderJpeg } from '../server/site';
import { spreadCategoriesData } from '../src/components/tarot/data/catalogue';
import { openApp, untilStill, type AppSession } from './harness';

const ARTIFACTS = join(__dirname, 'artifacts', 'layouts');

/**
 * One section per spread of the catalogue, plus plain layouts of 1 to 15 cards. The keys are the
 * endings of the page's test ids, as in `layout-count-3`.
 */
const SECTIONS = [
  ...spreadCategoriesData.list.flatMap((category) =>
    category.spreads.map((spread) => ({ key: `spread-${spread.id}`, cards: spread.cardsAmount })),
  ),
  ...Array.from({ length: 15 }, (_, index) => ({ key: `count-${index + 1}`, cards: index + 1 })),
];

// The crossing cards lie over another card by design. In the (hidden) chakra column the
// upright 7 stands in a slot as high as a card lying across, so it reaches over 6.
const CROSSINGS: Record<string, [number, number][]> = {
  'spread-celtic-cross': [[1, 2]],
  'spread-baby-life-changes': [[3, 4]],
  'spread-chakra': [[6, 7]],
};

/**
 * A card's rectangle in page coordinates, with n as the number at the end of its test id.
 */
type Box = { n: number; x: number; y: number; width: number; height: number };
type Measure = { full: Box[]; small: Box[]; large: Box[]; area: Box; pageWidth: number };

/**
 * Takes all boxes of a section in a single call, so they belong to the same moment. The callback
 * runs in the browser and sees nothing of this module, which is why the key is passed as an
 * argument. Adding the scroll offsets makes positions independent of how far the page is scrolled.
 */
async function measure(page: Page, key: string): Promise<Measure> {
  return page.evaluate((sectionKey) => {
    const box = (element: Element, n: number) => {
      const rect = element.getBoundingClientRect();
      return {
        n,
        x: rect.x + window.scrollX,
        y: rect.y + window.scrollY,
        width: rect.width,
        height: rect.height,
      };
    };
    // The prefix alone would also catch ids such as `flip-card-picture` and `flip-card-fallback`;
    // the pattern keeps those ending in a number, so `flip-card-12` gives 12.
    const cards = (selector: string, prefix: string) =>
      Array.from(document.querySelectorAll(`[data-testid="${selector}"] [data-testid^="${prefix}"]`))
        .filter((element) => /^\D+-\d+$/.test(element.getAttribute('data-testid') ?? ''))
        .map((element) => box(element, Number(element.getAttribute('data-testid')?.split('-').pop())));
    const area = document.querySelector(`[data-testid="layout-${sectionKey}"]`) as Element;
    return {
      full: cards(`layout-${sectionKey}`, 'flip-card-'),
      small: cards(`mock-small-${sectionKey}`, 'mock-card-'),
      large: cards(`mock-large-${sectionKey}`, 'mock-card-'),
      area: box(area, 0),
      pageWidth: document.documentElement.clientWidth,
    };
  }, key);
}

/**
 * Lists the pairs of boxes that cover each other, as `1/2`, leaving out the allowed ones.
 */
function overlaps(boxes: Box[], allowed: [number, number][] = []): string[] {
  const found: string[] = [];
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const [a, b] = [boxes[i], boxes[j]];
      // Length of the shared stretch, negative when there is a gap: boxes at x 0 and x 40, both 50
      // wide, give min(50, 90) - max(0, 40) = 10.
      const across = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const down = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      // The smaller number goes first, so that a pair matches the allowed list whichever box came
      // first in the DOM.
      const pair = [a.n, b.n].sort((p, q) => p - q) as [number, number];
      // Both directions must overlap, and by more than half a pixel, so edges that merely touch or
      // differ by rounding do not count.
      if (across > 0.5 && down > 0.5 && !allowed.some(([p, q]) => p === pair[0] && q === pair[1])) {
        found.push(`${pair[0]}/${pair[1]}`);
      }
    }
  }
  return found;
}

/**
 * The comparator sorts by value; the default sort compares as text and would put 10 before 2.
 */
const numbers = (boxes: Box[]) => boxes.map((box) => box.n).sort((a, b) => a - b);
const upTo = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

describe('spread layouts in the browser', () => {
  let session: AppSession;
  const brokenFace = 'Major_Tower';

  // Each test has its own page, so an error is reported by the test that caused it.
  beforeEach(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    session = await openApp('/?dev=layouts');
    const { page } = session;
    // Card faces come from the images host; serve the app's own drawn faces here.
    await page.route('**/tarot-cards-v2/*.jpg', async (route) => {
      // The last path segment without its extension names the card:
      // `/tarot-cards-v2/Major_Tower.jpg` gives `Major_Tower`.
      const id = decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? '').replace(
        /\.jpg$/,
        '',
      );
      if (id === brokenFace) {
        // The request itself succeeds, and the picture fails only when the browser decodes it.
        // This is the one face expected to show the fallback.
        await route.fulfill({ status: 200, contentType: 'image/jpeg', body: 'not a picture' });
        return;
      }
      await route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: await renderJpeg(cardFaceSvg(id)),
      });
    });
    // The layout area is fixed when the app loads: load again at the design size.
    await page.setViewportSize({ width: 375, height: 812 });
    // This is also the first load with the image route in place, since openApp had already loaded
    // the page before the route was added.
    await page.reload();
    await page.getByTestId('layouts-ready').waitFor({ state: 'attached', timeout: 30000 });
    // The cards deal in one after another, after a pause: measure once every card has its size
    // and the last has come to rest.
    await page.waitForFunction(
      () => {
        const cards = Array.from(document.querySelectorAll('[data-testid^="flip-card-"]'));
        // The length check matters because every() is true for an empty list, which would end the
        // wait before any card exists.
        return (
          cards.length > 0 &&
          cards.every((card) => {
            const box = card.getBoundingClientRect();
            return box.width >= 2 && box.height >= 2;
          })
        );
      },
      null,
      { timeout: 30000 },
    );
    await untilStill(page, undefined, { frames: 20, timeout: 30000 });
  }, 90000);

  afterEach(async () => {
    try {
      expect(session.errors).toEqual([]);
    } finally {
      await session?.close();
    }
  });

  it('deals every position of every layout once, with no card over another', async () => {
    // Problems are collected over all sections and compared once, so a single run shows every
    // layout that is off.
    const problems: string[] = [];
    for (const { key, cards } of SECTIONS) {
      const { full, small, large, area, pageWidth } = await measure(session.page, key);
      // Comparing the sorted numbers as one string catches a missing, repeated or extra position
      // alike: `1,2,2` is not `1,2,3`.
      if (numbers(full).join() !== upTo(cards).join()) problems.push(`${key}: cards ${numbers(full)}`);
      const positions = numbers(large);
      // A miniature with a single position numbers it 0; larger ones count from 1. It may hold
      // fewer positions than the layout has cards, but at least two once there are two cards: for
      // 15 cards, positions 1 to 5 pass and a lone 0 fails.
      const expected = positions.length === 1 ? [0] : upTo(positions.length);
      if (positions.join() !== expected.join() || positions.length < Math.min(cards, 2)) {
        problems.push(`${key}: miniature numbers ${positions}`);
      }
      if (numbers(small).join() !== positions.join())
        problems.push(`${key}: small miniature ${numbers(small)}`);
      for (const box of [...full, ...small, ...large]) {
        if (box.width < 2 || box.height < 2) problems.push(`${key}: position ${box.n} has no size`);
      }
      for (const box of full) {
        // Sideways the limit is the page's width, while up and down it is the layout area. The
        // half pixel allows for rounding.
        if (box.x < -0.5 || box.x + box.width > pageWidth + 0.5)
          problems.push(`${key}: ${box.n} off the screen`);
        if (box.y < area.y || box.y + box.height > area.y + area.height + 0.5) {
          problems.push(`${key}: ${box.n} outside the layout area`);
        }
      }
      // Undefined for layouts without crossing cards, in which case overlaps falls back to
      // allowing no pair.
      const allowed = CROSSINGS[key];
      for (const [form, boxes] of [
        ['cards', full],
        ['small miniature', small],
        ['large miniature', large],
      ] as const) {
        const found = overlaps(boxes, allowed);
        if (found.length > 0) problems.push(`${key}: ${form} overlap ${found.join(', ')}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('reports presses by position, the crossing card over the card it crosses', async () => {
    const { page } = session;
    const section = page.getByTestId('section-spread-celtic-cross');
    await section.getByTestId('flip-card-2').click();
    // The page reports a zero-based index, so pressing card 2 reads `pressed 1`.
    await expect(section.getByText(/pressed 1$/).count()).resolves.toBe(1);
    const first = (await section.getByTestId('flip-card-1').boundingBox())!;
    // Card 2 lies across the middle of card 1, so the press goes 4 pixels below card 1's top edge,
    // where it is uncovered.
    await page.mouse.click(first.x + first.width / 2, first.y + 4);
    await expect(section.getByText(/pressed 0$/).count()).resolves.toBe(1);
  });

  it('turns every card face up, with a clear fallback for a face that fails', async () => {
    const { page } = session;
    // Taller than a section, so each fits one picture; the layout area keeps its load-time size.
    await page.setViewportSize({ width: 375, height: 1400 });
    // These pictures show the backs, so they have to be taken before the turn button is pressed.
    for (const key of ['spread-celtic-cross', 'spread-chakra']) {
      await page.getByTestId(`section-${key}`).screenshot({ path: join(ARTIFACTS, `${key}-down.png`) });
    }
    await page.getByTestId('layouts-turn').click();
    await untilStill(page, undefined, { frames: 20 });
    // Pictures load as they come into view: scroll through every section.
    for (const { key } of SECTIONS) {
      // Taking a picture of an element scrolls it into view first, so this loop also triggers the
      // loading that the next wait depends on.
      await page.getByTestId(`section-${key}`).screenshot({ path: join(ARTIFACTS, `${key}.png`) });
    }
    // An image is complete once loading has ended, in failure as well as success; the natural
    // width read below tells the two apart.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('[data-testid="flip-card-picture"] img')).every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    const faces = await page.evaluate(() => {
      const images = Array.from(document.querySelectorAll('[data-testid="flip-card-picture"] img'));
      return {
        count: images.length,
        loaded: images.filter((img) => (img as HTMLImageElement).naturalWidth > 0).length,
        fallbacks: Array.from(document.querySelectorAll('[data-testid="flip-card-fallback"]')).map(
          (element) => element.textContent,
        ),
      };
    });
    const dealt = SECTIONS.reduce((sum, section) => sum + section.cards, 0);
    expect(faces.fallbacks.length).toBeGreaterThan(0);
    // Each dealt card shows either a picture or a fallback, so the two must add up: 100 cards with
    // 4 fallbacks leave 96 pictures.
    expect(faces.count).toBe(dealt - faces.fallbacks.length);
    expect(faces.loaded).toBe(faces.count);
    // The broken card can turn up in several sections, so the texts are compared as a set: no
    // other card may have fallen back.
    expect(new Set(faces.fallbacks)).toEqual(new Set(['The Tower']));
  }, 120000);
});
