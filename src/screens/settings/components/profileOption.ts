/** One row of a profile option table: the stored `id`, its emoji and the key of its label. */
export type ProfileOption = { id: string; icon: string; label: string };

/** The row whose id equals the stored value exactly; nothing for an unknown or missing value. */
export function findProfileOption(
  table: readonly ProfileOption[],
  id: string | null | undefined,
): ProfileOption | undefined {
  if (typeof id !== 'string') return undefined;
  return table.find((option) => option.id === id);
}
