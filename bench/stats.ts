/** One figure over several runs: the median and how far the runs lay apart. */
export type Figure = {
  unit: 'ms' | 'bytes' | 'ratio' | 'count';
  median: number;
  min: number;
  max: number;
  /** (max - min) / median, 0 when the median is 0. */
  spread: number;
  /**
   * Only the finite values, in the order given, so the length can be below the number of runs
   * made.
   */
  runs: number[];
};

export function median(values: readonly number[]): number {
  // NaN marks "no data"; formatValue later prints it as n/a.
  if (values.length === 0) return NaN;
  // Sorts a copy, since the caller's array is readonly, and by number, as the default sort
  // compares as text and puts 100 before 20.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function figure(unit: Figure['unit'], runs: readonly number[]): Figure {
  // One NaN, such as a press that was never seen, would otherwise turn the whole figure into NaN.
  const kept = runs.filter((value) => Number.isFinite(value));
  const mid = median(kept);
  // Math.min of nothing is Infinity, hence the explicit NaN.
  const min = kept.length ? Math.min(...kept) : NaN;
  const max = kept.length ? Math.max(...kept) : NaN;
  // Runs of 90, 100 and 120 give (120 - 90) / 100 = 0.3. A NaN median also takes the 0 branch.
  return { unit, median: mid, min, max, spread: mid ? (max - min) / Math.abs(mid) : 0, runs: [...kept] };
}

/**
 * Maps non-numeric fields to never, so figureOf rejects their keys at compile time.
 */
type NumberKey<T> = { [K in keyof T]: T[K] extends number ? K : never }[keyof T];

/** The figure of one numeric field across runs. */
export function figureOf<T>(unit: Figure['unit'], runs: readonly T[], key: NumberKey<T>): Figure {
  return figure(
    unit,
    runs.map((run) => run[key] as number),
  );
}

const round = (value: number, digits = 0) => {
  const scale = 10 ** digits;
  return Math.round(value * scale) / scale;
};

export function formatValue(unit: Figure['unit'], value: number): string {
  if (!Number.isFinite(value)) return 'n/a';
  switch (unit) {
    case 'ms':
      return `${round(value)} ms`;
    case 'bytes':
      return value >= 1024 * 1024 ? `${round(value / 1024 / 1024, 2)} MiB` : `${round(value / 1024, 1)} KiB`;
    case 'ratio':
      return `${round(value * 100, 1)} %`;
    case 'count':
      return `${round(value, 1)}`;
  }
}

/** "2061 ms (2048 ms to 2090 ms, spread 2 %, 5 runs)" */
export function formatFigure(f: Figure): string {
  if (f.runs.length === 0) return 'n/a (no run)';
  const value = formatValue(f.unit, f.median);
  if (f.runs.length === 1) return value;
  // With a median of 0 the stored spread is a placeholder, so it is left out.
  const spread = f.median ? `, spread ${round(f.spread * 100, 1)} %` : '';
  return `${value} (${formatValue(f.unit, f.min)} to ${formatValue(f.unit, f.max)}${spread}, ${f.runs.length} runs)`;
}
