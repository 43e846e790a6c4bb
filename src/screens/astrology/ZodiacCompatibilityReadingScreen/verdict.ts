import { clamp } from '../../../utils/numbers';
import { compatibilityCouplesList } from '../../../utils/keyLists';

/**
 * The couple label of a summary: one verdict per ten points from 10 up, the first for
 * anything under 20 and the last for 90 and above; out-of-range values are held to the ends.
 */
export function compatibilityVerdict(summary: number): string {
  const list = compatibilityCouplesList.list;
  const index = Number.isFinite(summary) ? Math.floor(summary / 10) - 1 : 0;
  return list[clamp(index, 0, list.length - 1)];
}
