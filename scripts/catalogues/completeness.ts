/*
 * Compares each language that has rules with the English catalogue, both flattened to paths and
 * values. Fixed texts are checked for a language in any state; the search for missing keys and for
 * texts left in English follows only when the language is marked complete. Without an English
 * catalogue there is nothing to compare, and the result is empty.
 */
import type { CatalogueCheck } from './checks';
import { flattenCatalogue, type Leaf } from './flatten';
import { languageRules, type LanguageRules } from './languages';
import { ONE_LINE_TILES, type Catalogues } from './validate';

// A language marked complete shows no English anywhere: every English key is there, in the
// same form, and no text is left as its English one unless the language writes it so.

/** Names that stand as in English in every language. */
const FIXED_NAMES = ['Google', 'Facebook', 'Apple', 'Google Play'];
/** How many missing keys one error line names before it counts the rest. */
const LISTED = 5;

const lineBreaks = (text: string) => text.split('\n').length - 1;

/** True for a text that holds nothing to translate: numbers, signs, placeholders, fixed names. */
function nothingToTranslate(text: string) {
  // Placeholders go first, because the letters in their names would otherwise count as text: "3
  // {{cards}}" leaves "3 ".
  let rest = text.replace(/\{\{[^}]*\}\}/g, '');
  for (const name of FIXED_NAMES) rest = rest.split(name).join('');
  return !/\p{L}/u.test(rest);
}

/**
 * Lists are equal when their items and order are, and a string never equals a list holding that
 * string.
 */
function sameValue(a: string | string[], b: string | string[]) {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function checkLanguage(
  language: string,
  leaves: Leaf[],
  englishLeaves: Leaf[],
  rules: LanguageRules,
): string[] {
  const errors: string[] = [];
  const own = new Map(leaves.map((leaf) => [leaf.path, leaf.value]));

  for (const [path, quote] of Object.entries(rules.quoted)) {
    const value = own.get(path);
    // An absent path is no error here; a complete language gets it from the list of missing keys.
    if (value !== undefined && !sameValue(value, quote)) {
      errors.push(
        `${language}: "${path}" is ${JSON.stringify(value)}, not the fixed text ${JSON.stringify(quote)}`,
      );
    }
  }
  if (!rules.complete) return errors;

  const missing = englishLeaves.filter((leaf) => !own.has(leaf.path)).map((leaf) => leaf.path);
  if (missing.length > 0) {
    // With seven keys missing, five are named and "and 2 more" follows.
    const more = missing.length > LISTED ? ` and ${missing.length - LISTED} more` : '';
    errors.push(`${language}: complete, but lacks "${missing.slice(0, LISTED).join('", "')}"${more}`);
  }
  const sameAsEnglish = new Set(rules.sameAsEnglish);
  for (const english of englishLeaves) {
    const value = own.get(english.path);
    // Already reported among the missing keys.
    if (value === undefined) continue;
    // A single text is treated as a list of one, so both forms share the loop below.
    const texts = Array.isArray(value) ? value : [value];
    const englishTexts = Array.isArray(english.value) ? english.value : [english.value];
    if (Array.isArray(value) && value.length !== englishTexts.length) {
      errors.push(`${language}: "${english.path}" holds ${value.length} texts, not ${englishTexts.length}`);
    }
    texts.forEach((text, index) => {
      const where = Array.isArray(value) ? `${english.path}[${index}]` : english.path;
      const englishText = englishTexts[index];
      // Leaves this item only; an empty text would otherwise also be blamed for its line breaks.
      if (text.trim() === '') {
        errors.push(`${language}: "${where}" is empty`);
        return;
      }
      // A list longer than the English one has no partner for its last items.
      if (englishText === undefined) return;
      // Fixed texts and the listed tiles may break their lines differently from English.
      const oneLine = ONE_LINE_TILES.has(`${language}:${english.path}`) || english.path in rules.quoted;
      if (!oneLine && lineBreaks(text) !== lineBreaks(englishText)) {
        errors.push(
          `${language}: "${where}" holds ${lineBreaks(text)} line breaks, not ${lineBreaks(englishText)}`,
        );
      }
      if (text === englishText && !sameAsEnglish.has(english.path) && !nothingToTranslate(text)) {
        errors.push(`${language}: "${where}" is still the English text ${JSON.stringify(text)}`);
      }
    });
  }
  return errors;
}

export const completenessChecks: CatalogueCheck = (catalogues: Catalogues) => {
  const english = catalogues.en;
  if (!english) return [];
  const englishLeaves = flattenCatalogue(english);
  return Object.entries(languageRules).flatMap(([language, rules]) => {
    const tree = catalogues[language];
    return tree ? checkLanguage(language, flattenCatalogue(tree), englishLeaves, rules) : [];
  });
};
