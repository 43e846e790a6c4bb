/** The position in pages folded into [0, count): past the last page it starts again at 0. */
export function foldPosition(position: number, count: number): number {
  if (count <= 0) return 0;
  return ((position % count) + count) % count;
}

/**
 * The dot to light for a reported position: a dot changes only once a page is fully in
 * place, so forward the next dot lights on arrival, and backward the previous one does.
 */
export function nextActiveDot(active: number, position: number, count: number): number {
  const p = foldPosition(position, count);
  const ahead = Math.ceil(p) % count;
  return ahead === active ? active : Math.floor(p);
}
