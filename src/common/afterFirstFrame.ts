// Work no first screen needs waits until that screen is on display: the navigation container
// reports it ready (or a page stands in for the app), then one frame is painted.
const LONGEST_WAIT_MS = 3000;

let signalDrawn: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  signalDrawn = resolve;
});
// Never wait for ever, should nothing report a first screen.
setTimeout(() => signalDrawn(), LONGEST_WAIT_MS);

/** Tells the deferred work that the first screen has been drawn. */
export function markFirstScreenDrawn(): void {
  signalDrawn();
}

/**
 * Runs `run` once the first screen is on display and a frame has been painted after it.
 * Returns a cancel function (which also calls `onCancel`).
 */
export function afterFirstFrame(run: () => void, onCancel?: () => void): () => void {
  let cancelled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  void firstScreen.then(() => {
    if (cancelled) return;
    if (typeof requestAnimationFrame === 'function') {
      frame = requestAnimationFrame(() => {
        frame = undefined;
        timer = setTimeout(run, 0);
      });
    } else {
      timer = setTimeout(run, 0);
    }
  });
  return () => {
    cancelled = true;
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    onCancel?.();
  };
}
