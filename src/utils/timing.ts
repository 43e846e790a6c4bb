let windowTimer: ReturnType<typeof setTimeout> | undefined;
let windowOpen = false;

/** Resolves, with no value, after the given time. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * One window for the whole app: a call while it is open is dropped, whoever makes it.
 * Otherwise the function runs at once and the window opens for `ms`. A function that
 * throws opens no window.
 */
export function throttle(fn: () => unknown, ms = 300): void {
  if (windowOpen) return;
  fn();
  // A throttled call inside fn may have opened the window already; the outer call's
  // window replaces it.
  if (windowTimer !== undefined) clearTimeout(windowTimer);
  windowOpen = true;
  windowTimer = setTimeout(() => {
    windowOpen = false;
    windowTimer = undefined;
  }, ms);
}

const BACK_WINDOW_MS = 350;

/** Calls the navigation's `method` ("goBack" by default) through the shared throttle. */
export function goBackWithThrottle(navigation: object, method?: string): void {
  const name = method || 'goBack';
  throttle(() => {
    const operation = (navigation as Record<string, unknown>)[name];
    if (typeof operation !== 'function') throw new TypeError(`Navigation has no ${name}`);
    operation.call(navigation);
  }, BACK_WINDOW_MS);
}
