export type CatalogueTree = { [key: string]: string | string[] | CatalogueTree };

export type Leaf = { path: string; value: string | string[] };

/** Leaves of a catalogue tree in stored order, with their dotted paths. */
export function flattenCatalogue(tree: CatalogueTree, prefix = ''): Leaf[] {
  const leaves: Leaf[] = [];
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string' || Array.isArray(value)) leaves.push({ path, value });
    else leaves.push(...flattenCatalogue(value, path));
  }
  return leaves;
}

/** Every key name of a tree (groups included), for the key-form checks. */
export function allKeyNames(tree: CatalogueTree, prefix = ''): { path: string; key: string }[] {
  const names: { path: string; key: string }[] = [];
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    names.push({ path, key });
    if (typeof value !== 'string' && !Array.isArray(value)) names.push(...allKeyNames(value, path));
  }
  return names;
}

export function placeholders(value: string | string[]): string[] {
  const text = Array.isArray(value) ? value.join('\n') : value;
  return [...text.matchAll(/\{\{([^}]*)\}\}/g)].map((match) => match[1]).sort();
}
