/**
 * Runs `run` once the next frame has been painted, so work that no first screen needs starts
 * after that screen is on display. Returns a cancel function (which also calls `onCancel`).
 */
export function afterFirstFrame(run: () => void, onCancel?: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = undefined;
      timer = setTimeout(run, 0);
    });
  } else {
    timer = setTimeout(run, 0);
  }
  return () => {
    if (frame !== undefined) cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
    onCancel?.();
  };
}
