/*
 * Reads the compatibility files of a folder into a map and checks that map against the content
 * rules. The map is keyed by path relative to the folder, and pairKey builds the same form of key,
 * which is how files and sign pairs are matched. The check first compares the set of files with
 * the expected pairs, then looks at each file on its own, and meanwhile gathers sentences and
 * summary scores for the rules that span several files. Problems become error lines, so one run
 * reports them together.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import { zodiacSignKeys } from '../../src/utils/zodiacSignKeys';

// Content rules of the zodiac compatibility files the back end seeds into Storage:
// one file per ordered pair of signs, six whole scores and six texts each.

export const ASPECTS = ['sex', 'trust', 'communication', 'emotions', 'values'] as const;
/**
 * Names both the texts at the top level of a file and the scores inside "percentages", so a new
 * aspect is demanded in both places.
 */
const FIELDS = ['summary', ...ASPECTS] as const;
/**
 * Both ends are allowed: 60 and 110 words pass, 59 and 111 do not.
 */
const SUMMARY_WORDS: readonly [number, number] = [60, 110];
const ASPECT_WORDS: readonly [number, number] = [25, 60];
/** How far the summaries of A/B and B/A may lie apart. */
const REVERSE_GAP = 15;
/** Shorter sentences ("Trust is earned.") may recur by chance; longer ones are copies. */
const SHARED_SENTENCE_MIN_WORDS = 5;

export type CompatibilityFiles = Map<string, unknown>;

/** Every `<my sign>/<their sign>.json` below `dir`, parsed (a parse failure stays a string). */
export function readCompatibilityFiles(dir: string): CompatibilityFiles {
  const files: CompatibilityFiles = new Map();
  const walk = (folder: string) => {
    // Sorted so that the map has the same order on each run; that order decides which of two files
    // is named as the owner of a shared sentence.
    for (const name of readdirSync(folder).sort()) {
      const path = join(folder, name);
      if (statSync(path).isDirectory()) {
        walk(path);
        continue;
      }
      // Path separators differ between platforms, while pairKey uses "/"; without this step no
      // file would match its pair on Windows.
      const key = relative(dir, path).split(sep).join('/');
      try {
        files.set(key, JSON.parse(readFileSync(path, 'utf8')));
      } catch (error) {
        // Stored under the file's key rather than thrown, so the other files are still read and
        // the check can report this one.
        files.set(key, `unreadable JSON: ${(error as Error).message}`);
      }
    }
  };
  walk(dir);
  return files;
}

export const pairKey = (mySign: string, theirSign: string) => `${mySign}/${theirSign}.json`;

/**
 * Splitting leaves empty strings at leading or trailing blanks, and for an empty text; the filter
 * drops them, so '' counts as 0 words and not 1.
 */
export const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/**
 * Cuts after ".", "!" or "?" followed by white space and reduces each sentence to lower-case
 * letters, digits and single blanks, so copies that differ only in case or punctuation still
 * match. "Trust is earned." becomes "trust is earned", has 3 words and is dropped.
 */
function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?])\s+/)
    .map((sentence) =>
      sentence
        .toLowerCase()
        .replace(/[^\p{L}\p{N} ]+/gu, ' ')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((sentence) => wordCount(sentence) >= SHARED_SENTENCE_MIN_WORDS);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function sameKeys(value: Record<string, unknown>, expected: readonly string[]) {
  const keys = Object.keys(value);
  return {
    missing: expected.filter((key) => !keys.includes(key)),
    extra: keys.filter((key) => !expected.includes(key)),
  };
}

/** One error line per broken rule; an empty list when all 144 files are sound. */
export function checkCompatibilityFiles(files: CompatibilityFiles): string[] {
  const errors: string[] = [];
  const expected = zodiacSignKeys.flatMap((mine) => zodiacSignKeys.map((theirs) => pairKey(mine, theirs)));
  // Missing pairs are found from the expected list and stray files from the map; neither loop
  // alone would see both.
  for (const key of expected) if (!files.has(key)) errors.push(`${key}: missing`);
  for (const key of files.keys())
    if (!expected.includes(key)) errors.push(`${key}: not a pair of two sign ids`);

  // Holds only files whose six scores are all valid, so the comparison of reverse pairs at the end
  // never works with a broken score.
  const summaries = new Map<string, number>();
  const sentenceOwners = new Map<string, string>();
  for (const [key, file] of files) {
    // Already reported above as not being a pair; its content is not checked.
    if (!expected.includes(key)) continue;
    // A string here is the message left by readCompatibilityFiles for a file it could not parse.
    if (typeof file === 'string') {
      errors.push(`${key}: ${file}`);
      continue;
    }
    if (!isRecord(file)) {
      errors.push(`${key}: not a JSON object`);
      continue;
    }
    const top = sameKeys(file, ['percentages', ...FIELDS]);
    for (const field of top.missing) errors.push(`${key}: missing field "${field}"`);
    for (const field of top.extra) errors.push(`${key}: extra field "${field}"`);

    const percentages = file.percentages;
    if (isRecord(percentages)) {
      const scores = sameKeys(percentages, FIELDS);
      for (const field of scores.missing) errors.push(`${key}: missing score "${field}"`);
      for (const field of scores.extra) errors.push(`${key}: extra score "${field}"`);
      const valid = (field: string) => {
        const score = percentages[field];
        // The type test refuses '70' and isInteger refuses 70.5; both ends of the range, 10 and
        // 100, are allowed.
        return typeof score === 'number' && Number.isInteger(score) && score >= 10 && score <= 100;
      };
      for (const field of FIELDS) {
        // A missing score has its own message above, so only scores that are present are judged
        // here.
        if (field in percentages && !valid(field)) {
          errors.push(
            `${key}: score "${field}" is ${JSON.stringify(percentages[field])}, not a whole number 10 to 100`,
          );
        }
      }
      // Needs all six scores, since one missing or non-numeric value would make the minimum and
      // maximum meaningless.
      if (FIELDS.every(valid)) {
        const aspectScores = ASPECTS.map((field) => percentages[field] as number);
        const summary = percentages.summary as number;
        const [low, high] = [Math.min(...aspectScores), Math.max(...aspectScores)];
        if (summary < low || summary > high) {
          errors.push(`${key}: summary score ${summary} lies outside the aspect scores ${low} to ${high}`);
        }
        // Stored even if the summary lies outside the aspect range, so the reverse comparison
        // still takes place.
        summaries.set(key, summary);
      }
    } else if ('percentages' in file) {
      errors.push(`${key}: "percentages" is not an object`);
    }

    for (const field of FIELDS) {
      const text = file[field];
      // Absent texts were reported with the missing fields; skipping them avoids a second error.
      if (!(field in file)) continue;
      if (typeof text !== 'string') {
        errors.push(`${key}: "${field}" is not a text`);
        continue;
      }
      const [min, max] = field === 'summary' ? SUMMARY_WORDS : ASPECT_WORDS;
      const words = wordCount(text);
      if (words < min || words > max)
        errors.push(`${key}: "${field}" has ${words} words, not ${min} to ${max}`);
      for (const sentence of sentences(text)) {
        const owner = sentenceOwners.get(sentence);
        // The first file to use a sentence owns it, and later files are reported against that one.
        // A repeat within the same file, even in another field, is allowed.
        if (owner && owner !== key)
          errors.push(`${key}: "${field}" shares a sentence with ${owner}: "${sentence}"`);
        else sentenceOwners.set(sentence, key);
      }
    }
  }

  // Takes each two different signs once: slice(i + 1) leaves out a sign with itself and the pairs
  // already taken, so aries/leo is compared with leo/aries but not again the other way round.
  for (const [mine, theirs] of zodiacSignKeys.flatMap((a, i) =>
    zodiacSignKeys.slice(i + 1).map((b) => [a, b]),
  )) {
    const ab = summaries.get(pairKey(mine, theirs));
    const ba = summaries.get(pairKey(theirs, mine));
    // A gap of exactly 15 passes. A pair is skipped when either side has no stored summary, as its
    // own errors are already in the list.
    if (ab !== undefined && ba !== undefined && Math.abs(ab - ba) > REVERSE_GAP) {
      errors.push(
        `${pairKey(mine, theirs)} and ${pairKey(theirs, mine)}: summary scores ${ab} and ${ba} lie more than ${REVERSE_GAP} apart`,
      );
    }
  }
  return errors;
}
