import type { Locator, Page } from 'playwright-core';

/** Whether the whole element lies inside the page's viewport. */
export async function isInViewport(page: Page, target: Locator): Promise<boolean> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return (
    box.y >= 0 && box.x >= 0 && box.y + box.height <= viewport.height && box.x + box.width <= viewport.width
  );
}

/** Swipes up (a finger moving from low to high on the screen) until `target` is in view. */
export async function swipeTo(page: Page, target: Locator, attempts = 8): Promise<void> {
  await target.waitFor({ state: 'visible', timeout: 30000 });
  const session = await page.context().newCDPSession(page);
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  for (let i = 0; i < attempts && !(await isInViewport(page, target)); i += 1) {
    const box = await target.boundingBox();
    const down = box ? box.y > viewport.height / 2 : true;
    await session.send('Input.synthesizeScrollGesture', {
      x: Math.round(viewport.width / 2),
      y: Math.round(viewport.height / 2),
      yDistance: down ? -Math.round(viewport.height / 3) : Math.round(viewport.height / 3),
      gestureSourceType: 'touch',
    });
  }
  await session.detach();
  if (!(await isInViewport(page, target))) throw new Error('The element cannot be swiped into view');
}

/** Reaches `target` as a finger would and taps it. */
export async function tap(page: Page, target: Locator): Promise<void> {
  await swipeTo(page, target);
  await target.tap();
}
