import type { DailyTaskState } from '../../stores/types';

/** Unclaimed tasks first, then the claimed ones; each group keeps the list's own order. */
export function sortByProgress<T extends { id: string }>(
  tasks: readonly T[],
  entries: Readonly<Record<string, DailyTaskState | undefined>>,
): T[] {
  const claimed = (task: T) => entries[task.id]?.isClaimed === true;
  return [...tasks.filter((task) => !claimed(task)), ...tasks.filter(claimed)];
}
