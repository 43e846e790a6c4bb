// Checks of the spread texts: `tarot_spreads_list` and `tarot_spreads_categories` against
// the spread catalogue. English must hold every spread and category; another language may
// still lack some (English is then shown), but what it holds must keep the same form.
import { spreadCategoriesData } from '../../src/components/tarot/data/catalogue';
import type { CatalogueCheck } from './checks';
import type { CatalogueTree } from './flatten';

/**
 * Includes undefined because nodes are looked up by id, and a language may not hold that id.
 */
type Node = CatalogueTree[string] | undefined;

const BASE = 'en';
const SPREAD_FIELDS = ['name', 'description', 'cardMeanings'];

/**
 * Arrays are also "object" to typeof, so they are ruled out by hand; otherwise a list would pass
 * as a group and its indexes would be read as ids.
 */
const isGroup = (node: Node): node is CatalogueTree =>
  typeof node === 'object' && node !== null && !Array.isArray(node);
/**
 * Text made only of blanks counts as empty: ' ' trims to length 0 and is refused.
 */
const isText = (node: Node): node is string => typeof node === 'string' && node.trim().length > 0;

/**
 * Collects messages for all languages instead of stopping at the first. Each tree is compared in
 * both directions: from its ids to the catalogue to find unknown ones, then from the catalogue to
 * its ids to find gaps and wrong forms.
 */
export const spreadChecks: CatalogueCheck = (catalogues) => {
  const errors: string[] = [];
  const spreads = spreadCategoriesData.list.flatMap((category) => category.spreads);
  const categoryIds = spreadCategoriesData.list.map((category) => category.id);

  for (const [language, tree] of Object.entries(catalogues)) {
    const isBase = language === BASE;
    const list = tree.tarot_spreads_list;
    const names = tree.tarot_spreads_categories;

    // A wrong type is an error in any language, a missing group only in English. In both cases
    // isGroup below is false, so the detail checks are skipped and just this one message appears.
    if (list !== undefined && !isGroup(list)) errors.push(`${language}: "tarot_spreads_list" is not a group`);
    else if (list === undefined && isBase) errors.push(`${language}: "tarot_spreads_list" is missing`);
    if (isGroup(list)) {
      const known = new Set(spreads.map((spread) => spread.id));
      for (const id of Object.keys(list)) {
        if (!known.has(id)) errors.push(`${language}: "tarot_spreads_list.${id}" is no catalogue spread`);
      }
      for (const { id, cardsAmount } of spreads) {
        const entry = list[id];
        const path = `tarot_spreads_list.${id}`;
        // With no entry there are no fields to look at, so the loop moves on whether or not the
        // gap was an error.
        if (entry === undefined) {
          if (isBase) errors.push(`${language}: "${path}" is missing`);
          continue;
        }
        if (!isGroup(entry)) {
          errors.push(`${language}: "${path}" is not a group`);
          continue;
        }
        for (const field of Object.keys(entry)) {
          if (!SPREAD_FIELDS.includes(field))
            errors.push(`${language}: "${path}.${field}" is no spread field`);
        }
        for (const field of ['name', 'description']) {
          // In English a missing field goes on to isText, which refuses undefined; that is why it
          // is reported as "is not a text" rather than as missing.
          if (entry[field] === undefined && !isBase) continue;
          if (!isText(entry[field])) errors.push(`${language}: "${path}.${field}" is not a text`);
        }
        const meanings = entry.cardMeanings;
        // Meanings may be absent in any language, English included; only a list that is present
        // has its form checked.
        if (meanings === undefined) continue;
        if (!Array.isArray(meanings)) {
          errors.push(`${language}: "${path}.cardMeanings" is not a list`);
        } else if (meanings.length !== cardsAmount) {
          // The list needs one meaning per card, so 4 meanings for a spread of 3 cards are an
          // error. The entries themselves are looked at only once the count fits, which keeps a
          // wrong count to one message.
          errors.push(
            `${language}: "${path}.cardMeanings" has ${meanings.length} entries for ${cardsAmount} cards`,
          );
        } else {
          meanings.forEach((meaning, index) => {
            if (!isText(meaning))
              errors.push(`${language}: "${path}.cardMeanings" entry ${index + 1} is empty`);
          });
        }
      }
    }

    // Follows the same pattern as the spread list above: wrong type, then missing in English, then
    // the ids in both directions.
    if (names !== undefined && !isGroup(names)) {
      errors.push(`${language}: "tarot_spreads_categories" is not a group`);
    } else if (names === undefined && isBase) {
      errors.push(`${language}: "tarot_spreads_categories" is missing`);
    }
    if (isGroup(names)) {
      for (const id of Object.keys(names)) {
        if (!categoryIds.includes(id))
          errors.push(`${language}: "tarot_spreads_categories.${id}" is no category`);
      }
      for (const id of categoryIds) {
        // Another language may leave a category out, but a name it does hold must be a text that
        // is not blank.
        if (names[id] === undefined && !isBase) continue;
        if (!isText(names[id])) errors.push(`${language}: "tarot_spreads_categories.${id}" is not a text`);
      }
    }
  }
  return errors;
};
