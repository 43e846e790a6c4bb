/*
 * Compares each language's catalogue with the English one and returns error lines together with a
 * count of untranslated leaves. Catalogues are flattened to leaves with dotted paths, and the
 * position of each path in English serves both to recognise keys and to check their order. Gaps
 * are counted and not treated as errors, so a partial translation can pass.
 */
import { allKeyNames, flattenCatalogue, placeholders, type CatalogueTree } from './flatten';

export type Catalogues = Record<string, CatalogueTree>;

export type Report = {
  errors: string[];
  /** Per language other than English: how many English leaves it still lacks. */
  missing: Record<string, number>;
};

/**
 * Matched against the last key of a path only, so a group name containing "_n_" does not turn its
 * children into tile labels.
 */
const TILE_LABEL = /_n_/;
// "meaning_each_card_n_spread" reads like a tile label but is one line.
const NOT_TILE_LABELS = new Set(['meaning_each_card_n_spread']);
// German writes this tile as one compound word on one line.
export const ONE_LINE_TILES = new Set(['de:relationship_n_cross']);

function lastKey(path: string) {
  // For a path without a dot lastIndexOf gives -1, so the slice starts at 0 and returns the whole
  // path.
  return path.slice(path.lastIndexOf('.') + 1);
}

/** Checks that hold for every catalogue, measured against English. */
export function validateCatalogues(catalogues: Catalogues, base = 'en'): Report {
  const errors: string[] = [];
  const missing: Record<string, number> = {};
  const english = catalogues[base];
  // Without the base there is nothing to measure against, so this is the only error returned.
  if (!english) return { errors: [`no "${base}" catalogue`], missing };

  const englishLeaves = flattenCatalogue(english);
  const englishIndex = new Map(englishLeaves.map((leaf, index) => [leaf.path, index]));

  for (const [language, tree] of Object.entries(catalogues)) {
    for (const { path, key } of allKeyNames(tree)) {
      // Paths are joined with dots and lastKey cuts at the last one, so a dot inside a key would
      // look like a further level.
      if (key.includes('.') || key.includes(':')) errors.push(`${language}: key "${path}" holds "." or ":"`);
    }
    const leaves = flattenCatalogue(tree);
    let lastIndex = -1;
    for (const leaf of leaves) {
      const key = lastKey(leaf.path);
      const oneLine = ONE_LINE_TILES.has(`${language}:${leaf.path}`);
      if (typeof leaf.value === 'string' && TILE_LABEL.test(key) && !NOT_TILE_LABELS.has(key) && !oneLine) {
        // 'Daily\nCard' splits into two parts and so holds 1 break, as required; 'Daily Card'
        // gives 0 and is reported.
        const breaks = leaf.value.split('\n').length - 1;
        if (breaks !== 1)
          errors.push(`${language}: tile label "${leaf.path}" holds ${breaks} line breaks, not 1`);
      }
      // The key and tile label rules above apply to English too; the rest is comparison with
      // English, which it need not make with itself.
      if (language === base) continue;
      const index = englishIndex.get(leaf.path);
      if (index === undefined) {
        errors.push(`${language}: "${leaf.path}" is not an English key`);
        continue;
      }
      if (index < lastIndex) errors.push(`${language}: "${leaf.path}" is out of the English order`);
      // Keeps the highest position seen so far. If German holds group.b (position 2) and then a
      // (position 0), a is reported and the mark stays at 2. Unknown keys never get here and leave
      // the mark alone.
      lastIndex = Math.max(lastIndex, index);
      const englishValue = englishLeaves[index].value;
      // Placeholders are compared only when both sides are of the same kind, so a text in place of
      // a list gives one error, not two.
      if (Array.isArray(englishValue) !== Array.isArray(leaf.value)) {
        errors.push(
          `${language}: "${leaf.path}" is a ${Array.isArray(leaf.value) ? 'list' : 'text'} in place of English's`,
        );
      } else if (placeholders(englishValue).join() !== placeholders(leaf.value).join()) {
        errors.push(
          `${language}: "${leaf.path}" has placeholders {${placeholders(leaf.value)}} not {${placeholders(englishValue)}}`,
        );
      }
    }
    if (language !== base) {
      const own = new Set(leaves.map((leaf) => leaf.path));
      missing[language] = englishLeaves.filter((leaf) => !own.has(leaf.path)).length;
    }
  }
  return { errors, missing };
}
