import type { CDPSession, Locator, Page } from 'playwright-core';

// A finger on the phone-sized page: swipes and taps go through the browser's own touch input,
// so only what a user can reach on screen gets reached.

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdp(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

export type Point = { x: number; y: number };

/** Drags one finger from `from` to `to` in small steps, as a swipe. */
export async function swipe(page: Page, from: Point, to: Point, steps = 12) {
  const client = await cdp(page);
  const touch = (point: Point) => [{ x: Math.round(point.x), y: Math.round(point.y), id: 1 }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  for (let step = 1; step <= steps; step += 1) {
    const point = {
      x: from.x + ((to.x - from.x) * step) / steps,
      y: from.y + ((to.y - from.y) * step) / steps,
    };
    await client.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(point) });
  }
  // A short rest before lifting the finger keeps the swipe from flinging on.
  await page.waitForTimeout(60);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function viewport(page: Page) {
  const size = page.viewportSize();
  if (!size) throw new Error('The page has no fixed viewport');
  return size;
}

async function isInViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  if (!box || box.width === 0 || box.height === 0) return false;
  const { width, height } = viewport(page);
  return box.y >= 0 && box.x >= 0 && box.y + box.height <= height && box.x + box.width <= width;
}

/**
 * Waits until the element holds still: its box and its opacity (with the boxes around it) stay
 * the same over several frames, as when a scroll, a slide or a fade has come to rest. With no
 * element, every test-id element of the page.
 */
export async function untilStill(
  page: Page,
  locator?: Locator,
  { frames = 6, timeout = 10000, opaque = false } = {},
) {
  const target = locator ? await locator.elementHandle({ timeout }) : null;
  try {
    await page.waitForFunction(
      // No async function here: the test transform would rewrite it into helpers the page lacks.
      (args) => {
        // No destructuring either: it too becomes a helper call.
        const element = args[0];
        const frames = args[1];
        const opaque = args[2];
        const store = window as unknown as { __stillness?: Map<unknown, { last: string; same: number }> };
        store.__stillness ??= new Map();
        const measured = element
          ? [element as Element]
          : Array.from(document.querySelectorAll('[data-testid]'));
        const now = measured
          .map((node) => {
            const box = node.getBoundingClientRect();
            // A fade runs on the element or on any box around it.
            let opacity = 1;
            for (let up: Element | null = node; up; up = up.parentElement) {
              opacity *= Number(getComputedStyle(up).opacity);
            }
            return `${Math.round(box.x)},${Math.round(box.y)},${Math.round(box.width)},${Math.round(box.height)},${opacity}`;
          })
          .join(';');
        const key = element ?? 'page';
        // A target that is fading in is not at rest until it is fully drawn.
        if (opaque && element && !now.endsWith(',1')) return false;
        const seen = store.__stillness.get(key);
        const same = seen && seen.last === now ? seen.same + 1 : 0;
        store.__stillness.set(key, { last: now, same });
        if (same < frames) return false;
        store.__stillness.delete(key);
        return true;
      },
      [target, frames, opaque] as const,
      { polling: 'raf', timeout },
    );
  } finally {
    await target?.dispose();
  }
}

export type SwipeOptions = {
  /** The point where each swipe starts; the middle of the screen by default. */
  from?: Point;
  /** "up" moves the content up (reaches what lies below), "left" reaches what lies to the right. */
  direction?: 'up' | 'down' | 'left' | 'right';
  /** Length of each swipe, in pixels. */
  distance?: number;
  maxSwipes?: number;
};

/**
 * Swipes until the whole element stands in the viewport and fails when it never does. The
 * element must be in the page already (a screen that holds it is open).
 */
export async function swipeUntilInViewport(page: Page, locator: Locator, options: SwipeOptions = {}) {
  const { width, height } = viewport(page);
  const { direction = 'up', distance = height / 3, maxSwipes = 20 } = options;
  await locator.waitFor({ state: 'attached', timeout: 15000 });
  for (let swipes = 0; ; swipes += 1) {
    if (await isInViewport(page, locator)) return;
    if (swipes >= maxSwipes) break;
    const box = await locator.boundingBox();
    // Swipe the way the element lies, unless told otherwise.
    let chosen = direction;
    if (box && options.direction === undefined) {
      if (box.y + box.height > height) chosen = 'up';
      else if (box.y < 0) chosen = 'down';
    }
    const from = options.from ?? { x: width / 2, y: height / 2 };
    const to = {
      up: { x: from.x, y: from.y - distance },
      down: { x: from.x, y: from.y + distance },
      left: { x: from.x - distance, y: from.y },
      right: { x: from.x + distance, y: from.y },
    }[chosen];
    await swipe(page, from, to);
    // Let the scroll settle before measuring again.
    await untilStill(page, locator);
  }
  const box = await locator.boundingBox();
  throw new Error(
    `Still not in the viewport after ${maxSwipes} swipes: ${locator.toString()} at ${JSON.stringify(box)}`,
  );
}

export type TapOptions = {
  /** Where to tap, from the element's top left corner; its middle by default. */
  position?: Point;
};

/**
 * Taps an element that must already be wholly in the viewport: its middle, or `position` where
 * another element covers the middle (a crossed card).
 */
export async function tap(page: Page, locator: Locator, options: TapOptions = {}) {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  // An element sliding or fading in is waited for, as a user waits for it to settle.
  const deadline = Date.now() + 3000;
  while (!(await isInViewport(page, locator))) {
    if (Date.now() > deadline) {
      throw new Error(`Not in the viewport, no finger can reach it: ${locator.toString()}`);
    }
    await page.waitForTimeout(100);
  }
  // A finger lands on what holds still: a scroll that is still gliding takes a tap as a stop.
  await untilStill(page, locator, { frames: 8, timeout: 3000 }).catch(() => undefined);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`No box to tap: ${locator.toString()}`);
  const point = options.position ?? { x: box.width / 2, y: box.height / 2 };
  const x = box.x + point.x;
  const y = box.y + point.y;
  // Only what is on top at that point takes the finger: wait until nothing covers the element
  // (a splash, a fading screen), and fail where something stays over it.
  const element = await locator.elementHandle();
  try {
    await page.waitForFunction(
      ({ target, atX, atY }) => {
        const hit = document.elementFromPoint(atX, atY);
        return !!hit && !!target && target.contains(hit);
      },
      { target: element, atX: x, atY: y },
      { timeout: 5000 },
    );
  } catch (error) {
    if (!String(error).includes('Timeout')) throw error;
    throw new Error(`Something covers ${locator.toString()} at (${x}, ${y}): a finger cannot reach it`);
  } finally {
    await element?.dispose();
  }
  // A finger's taps come some way apart; the app drops a second one inside its 350 ms throttle.
  const since = Date.now() - (lastTaps.get(page) ?? 0);
  if (since < TAP_PACE_MS) await page.waitForTimeout(TAP_PACE_MS - since);
  await page.touchscreen.tap(x, y);
  lastTaps.set(page, Date.now());
}

const TAP_PACE_MS = 400;
const lastTaps = new WeakMap<Page, number>();

/** Puts a finger on the element's middle and lifts it after `ms`: a press and hold. */
export async function hold(page: Page, locator: Locator, ms: number) {
  await swipeUntilInViewport(page, locator);
  const box = await locator.boundingBox();
  if (!box) throw new Error(`No box to hold: ${locator.toString()}`);
  const point = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2), id: 1 };
  const client = await cdp(page);
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // The length of the press is the gesture itself.
  await page.waitForTimeout(ms);
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Swipes the element into the viewport, then taps it. */
export async function swipeAndTap(page: Page, locator: Locator, options?: SwipeOptions & TapOptions) {
  await swipeUntilInViewport(page, locator, options);
  await tap(page, locator, options);
}
