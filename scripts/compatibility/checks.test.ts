/*
 * Builds a complete set of valid compatibility files and breaks one rule at a time, expecting
 * exactly one error line for each. The valid files are made so that an edit touches only the rule
 * under test: their texts share no sentences and their scores leave room on both sides. A final
 * test stays just inside two limits to show that they are not errors.
 */
import { zodiacSignKeys } from '../../src/utils/zodiacSignKeys';
import { checkCompatibilityFiles, pairKey, type CompatibilityFiles } from './checks';

// A text of `words` words that no other file shares: every word carries the pair and field.
const uniqueText = (key: string, field: string, words: number) =>
  `${Array.from({ length: words }, (_, i) => `${key.replace(/\W/g, '')}${field}${i}`).join(' ')}.`;

/**
 * Valid on every rule: 80 summary words lie within 60 to 110, 30 aspect words within 25 to 60, and
 * the summary score 70 lies between the lowest aspect score 60 and the highest 80.
 */
function soundFile(key: string) {
  return {
    percentages: { summary: 70, sex: 60, trust: 80, communication: 70, emotions: 65, values: 75 },
    summary: uniqueText(key, 'summary', 80),
    sex: uniqueText(key, 'sex', 30),
    trust: uniqueText(key, 'trust', 30),
    communication: uniqueText(key, 'communication', 30),
    emotions: uniqueText(key, 'emotions', 30),
    values: uniqueText(key, 'values', 30),
  };
}

function soundSet(): CompatibilityFiles {
  const files: CompatibilityFiles = new Map();
  // Covers ordered pairs, including a sign with itself. Each file is built anew, so editing one
  // leaves the others as they are.
  for (const mine of zodiacSignKeys)
    for (const theirs of zodiacSignKeys) files.set(pairKey(mine, theirs), soundFile(pairKey(mine, theirs)));
  return files;
}

/**
 * The file that the cases damage. Its reverse, leo/aries, matters as well, since the two summary
 * scores are compared.
 */
const KEY = pairKey('aries', 'leo');
type File = ReturnType<typeof soundFile> & Record<string, unknown>;
/**
 * Makes a fresh set, passes both the file under KEY and the whole map to the change, and returns
 * the map, so a case can edit, replace or delete files.
 */
const edit = (change: (file: File, files: CompatibilityFiles) => void) => {
  const files = soundSet();
  change(files.get(KEY) as File, files);
  return files;
};

describe('compatibility file checks', () => {
  it('accepts a whole set of sound files', () => {
    expect(checkCompatibilityFiles(soundSet())).toEqual([]);
  });

  // Many rows sit one step past a limit: scores 9 and 101, a summary of 59 words, aspect texts of
  // 61 and 24 words. The summary score 81 exceeds the highest aspect score by one yet stays within
  // 15 of the reverse file's 70, so no second error arises.
  it.each<[string, (file: File, files: CompatibilityFiles) => void, RegExp]>([
    ['a missing pair', (_file, files) => files.delete(KEY), /aries\/leo\.json: missing$/],
    [
      'a file outside the pairs',
      (_file, files) => files.set('aries/ophiuchus.json', {}),
      /ophiuchus\.json: not a pair/,
    ],
    ['unreadable JSON', (_file, files) => files.set(KEY, 'unreadable JSON: oops'), /unreadable JSON/],
    ['a missing text', (file) => delete (file as Partial<File>).trust, /missing field "trust"/],
    ['an extra field', (file) => (file.verdict = 'x'), /extra field "verdict"/],
    [
      'a missing score',
      (file) => delete (file.percentages as Partial<File['percentages']>).values,
      /missing score "values"/,
    ],
    ['a score above 100', (file) => (file.percentages.sex = 101), /score "sex" is 101/],
    ['a score below 10', (file) => (file.percentages.sex = 9), /score "sex" is 9/],
    ['a fractional score', (file) => (file.percentages.trust = 70.5), /score "trust" is 70.5/],
    [
      'a score written as text',
      (file) => ((file.percentages as Record<string, unknown>).trust = '70'),
      /score "trust" is "70"/,
    ],
    [
      'a summary score above every aspect',
      (file) => (file.percentages.summary = 81),
      /summary score 81 lies outside the aspect scores 60 to 80/,
    ],
    ['a short summary', (file) => (file.summary = uniqueText(KEY, 'summary', 59)), /"summary" has 59 words/],
    ['a long aspect text', (file) => (file.values = uniqueText(KEY, 'values', 61)), /"values" has 61 words/],
    ['a short aspect text', (file) => (file.sex = uniqueText(KEY, 'sex', 24)), /"sex" has 24 words/],
    [
      'a sentence shared with another file',
      (file, files) => {
        // Seven words, above the five from which a repeated sentence counts as a copy. Both texts
        // grow to 37 words and stay within their limit of 60.
        const shared = 'Both partners learn to slow down together.';
        file.trust = `${file.trust} ${shared}`;
        const other = files.get(pairKey('virgo', 'pisces')) as File;
        other.trust = `${shared} ${other.trust}`;
      },
      /shares a sentence with/,
    ],
    [
      'reverse summaries far apart',
      (_file, files) => {
        // All scores of the reverse file change together, so that its summary 86 still lies
        // between its own aspect scores 80 and 90. What remains is the distance to 70, which is 16
        // and one more than allowed.
        const reverse = files.get(pairKey('leo', 'aries')) as File;
        reverse.percentages = {
          summary: 86,
          sex: 80,
          trust: 90,
          communication: 86,
          emotions: 85,
          values: 88,
        };
      },
      /aries\/leo\.json and leo\/aries\.json: summary scores 70 and 86/,
    ],
  ])('refuses %s', (_what, change, message) => {
    const errors = checkCompatibilityFiles(edit(change));
    // An array with one matcher also fixes the length, so a second, unexpected error fails the
    // case.
    expect(errors).toEqual([expect.stringMatching(message)]);
  });

  it('lets a short sentence recur and reverse summaries differ by 15', () => {
    const files = edit((file, all) => {
      // "Trust is earned." has three words, too few to count as a shared sentence.
      file.trust = `${file.trust} Trust is earned.`;
      const reverse = all.get(pairKey('leo', 'aries')) as File;
      reverse.trust = `Trust is earned. ${reverse.trust}`;
      // The distance from 70 to 85 is exactly 15, the largest one allowed.
      reverse.percentages = { summary: 85, sex: 80, trust: 90, communication: 85, emotions: 84, values: 88 };
    });
    expect(checkCompatibilityFiles(files)).toEqual([]);
  });
});
