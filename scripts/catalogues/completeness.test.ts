/*
 * Tests the language check on a small English catalogue and a German one that passes whole. The
 * cases each change one entry of the passing tree and expect a single error, and a second group
 * repeats some of them with the language marked incomplete.
 */
import { checkLanguage } from './completeness';
import { flattenCatalogue } from './flatten';
import type { LanguageRules } from './languages';

/**
 * Three texts may equal the English one for different reasons: "tarot" is listed in the rules,
 * "google" is a fixed name, "count" has no letters.
 */
const en = flattenCatalogue({
  tarot: 'Tarot',
  hello: 'Hello, {{name}}!',
  ready: 'Your reading is\nalmost ready',
  google: 'Google',
  count: '3',
  answers: ['Yes', 'No'],
});
const sound = {
  tarot: 'Tarot',
  hello: 'Hallo, {{name}}!',
  ready: 'Deine Deutung ist\nfast fertig',
  google: 'Google',
  count: '3',
  answers: ['Ja', 'Nein'],
};
const rules: LanguageRules = {
  complete: true,
  sameAsEnglish: ['tarot'],
  quoted: { hello: 'Hallo, {{name}}!' },
};
const check = (tree: Record<string, string | string[]>, given = rules) =>
  checkLanguage('de', flattenCatalogue(tree), en, given);

describe('a complete language', () => {
  it('accepts a whole translation with its shared words, names and numbers', () => {
    expect(check(sound)).toEqual([]);
  });

  it.each<[string, Record<string, string | string[]>, string]>([
    ['a missing key', { ...sound, count: undefined as never }, 'lacks "count"'],
    [
      'a text left in English',
      { ...sound, ready: 'Your reading is\nalmost ready' },
      'still the English text',
    ],
    ['an empty text', { ...sound, ready: ' ' }, '"ready" is empty'],
    ['an empty list item', { ...sound, answers: ['Ja', ''] }, '"answers[1]" is empty'],
    ['a list of another length', { ...sound, answers: ['Ja'] }, 'holds 1 texts, not 2'],
    ['a lost line break', { ...sound, ready: 'Deine Deutung ist fast fertig' }, 'holds 0 line breaks, not 1'],
    ['a fixed text changed', { ...sound, hello: 'Servus, {{name}}!' }, 'not the fixed text'],
  ])('refuses %s', (_what, tree, message) => {
    // An undefined value marks the key to leave out; it is removed here so that the key is truly
    // absent.
    const cleaned = Object.fromEntries(Object.entries(tree).filter(([, value]) => value !== undefined));
    // The list of one also proves that no second error follows: the blank "ready" lacks its line
    // break too, yet is reported as empty alone.
    expect(check(cleaned)).toEqual([expect.stringContaining(message)]);
  });

  it('lets a fixed text set its own line breaks', () => {
    // English has one line break here and the fixed text none, which passes because the path is
    // quoted.
    const oneLine = { ...rules, quoted: { ...rules.quoted, ready: 'Fast fertig' } };
    expect(check({ ...sound, ready: 'Fast fertig' }, oneLine)).toEqual([]);
  });
});

describe('a language still being written', () => {
  const partial = { ...rules, complete: false };

  it('may lack keys and keep English texts, but not change a fixed text', () => {
    expect(check({ ready: 'Your reading is\nalmost ready' }, partial)).toEqual([]);
    expect(check({ hello: 'Servus, {{name}}!' }, partial)).toEqual([
      expect.stringContaining('not the fixed text'),
    ]);
  });
});
