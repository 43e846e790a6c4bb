/** The polyline through the raw values: v = 1 at y = 5, v = -1 at height + 5. */
export function biorhythmPath(values: readonly number[], width: number, height: number): string {
  const step = width / (values.length - 1);
  return values
    .map((v, i) => `${i === 0 ? 'M' : 'L'} ${i * step} ${height / 2 - (v * height) / 2 + 5}`)
    .join(' ');
}
