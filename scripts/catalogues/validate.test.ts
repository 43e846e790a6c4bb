/*
 * Feeds small hand-made catalogues to the validator, with a four-leaf English one as the measure.
 * One test covers a valid partial translation, the table one broken rule per row.
 */
import { validateCatalogues } from './validate';

describe('validateCatalogues', () => {
  const en = { a: 'A {{x}}', daily_n_card: 'Daily\nCard', group: { b: 'B', list: ['1', '2'] } };

  it('accepts a partial translation in English order and counts what it lacks', () => {
    const report = validateCatalogues({ en, de: { a: 'A-de {{x}}', group: { list: ['eins'] } } });
    expect(report.errors).toEqual([]);
    // The two missing leaves are daily_n_card and group.b. The list counts as one leaf, so holding
    // one of its two entries is no gap.
    expect(report.missing).toEqual({ de: 2 });
  });

  it.each([
    ['an unknown key', { zzz: 'Z' }, '"zzz" is not an English key'],
    ['another placeholder', { a: 'A {{y}}' }, 'has placeholders'],
    ['keys out of order', { group: { b: 'B' }, a: 'A {{x}}' }, 'out of the English order'],
    ['a tile label on one line', { daily_n_card: 'Daily Card' }, 'holds 0 line breaks'],
    ['a text where English has a list', { group: { list: 'one' } }, 'is a text in place'],
    ['a key with a dot', { 'a.b': 'x' }, 'holds "." or ":"'],
  ])('reports %s', (_name, de, message) => {
    // The cast lets rows of different shapes through the type check.
    const report = validateCatalogues({ en, de: de as never });
    expect(report.errors.join('\n')).toContain(message);
  });
});
