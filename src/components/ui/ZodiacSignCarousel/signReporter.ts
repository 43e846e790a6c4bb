import { foldPosition } from '../CategoriesSlider/activeDot';

const WHOLE = 1e-3;

/**
 * Turns the carousel's position reports into sign changes: a whole position other than
 * the settled one (and the last one reported) is a landing on another sign.
 */
export function createSignReporter(startIndex: number, count: number) {
  let settled = startIndex;
  let lastReported = startIndex;
  return {
    /** The index landed on, or null when this report is no landing. */
    progress(position: number): number | null {
      const p = foldPosition(position, count);
      const nearest = Math.round(p);
      if (Math.abs(p - nearest) > WHOLE) return null;
      const index = nearest % count;
      if (index === settled || index === lastReported) return null;
      lastReported = index;
      return index;
    },
    snap(index: number) {
      settled = foldPosition(index, count);
      lastReported = settled;
    },
  };
}
