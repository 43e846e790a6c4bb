/*
 * Checks the icon data file itself rather than anything drawn from it. One test compares the names
 * the app needs with the names the set holds, one pins the metadata and position of twelve
 * records, and the last applies structural rules to the whole set. A new icon drawn by a screen
 * has to be added to the DRAWN list by hand to be covered.
 */
import selection from '../../res/icons/selection.json';
import { ICON_NAMES } from './iconSet';

// Every glyph name some screen or component draws.
const DRAWN = [
  'arrow-narrow-left',
  'x-close',
  'arrow-narrow-right',
  'up-arrow',
  'star-filled',
  'star-outlined',
  'tarot-cards',
  'zodiac',
  'settings-02',
  'apple',
  'google',
  'facebook',
  'user-02',
  'edit-05',
  'translate-01',
  'palette',
  'shopping-bag-03',
  'star-01',
  'mail-02',
  'log-out-03',
  'file-shield-02',
  'clipboard-check',
  'check',
  'help-circle',
  'trash-03',
  'chevron-down',
  'refresh',
  'face-content',
  'heart',
  'bank-note-03',
  'home-05',
  'medical-cross',
  'crown',
  'pentacle',
  'sword',
  'cup',
  'wand',
  'shake-phone',
  'click',
];

// name, code, order, paths, grid, set place, set id, place in set
const FIXED: [string, number, number, number, number, number, number, number][] = [
  ['shopping-bag-03', 0xe934, 91, 1, 0, 0, 4, 0],
  ['zodiac', 0xe932, 87, 2, 0, 1, 3, 0],
  ['tarot-cards', 0xe933, 88, 1, 0, 1, 3, 1],
  ['up-arrow', 0xe931, 86, 2, 24, 2, 2, 0],
  ['bank-note-03', 0xe92c, 81, 1, 24, 2, 2, 1],
  ['face-content', 0xe92d, 82, 1, 24, 2, 2, 2],
  ['heart', 0xe92e, 83, 1, 24, 2, 2, 3],
  ['home-01', 0xe92f, 84, 1, 24, 2, 2, 4],
  ['medical-cross', 0xe930, 85, 1, 24, 2, 2, 5],
  ['refresh', 0xe92b, 80, 1, 24, 2, 2, 6],
  ['chevron-down', 0xe92a, 79, 1, 24, 2, 2, 7],
  ['crown', 0xe925, 73, 5, 24, 2, 2, 8],
];

describe('icon set', () => {
  it('holds a record for every glyph the app draws, each name once', () => {
    // Comparing the leftover names with an empty list makes a failure print exactly which glyphs
    // are missing.
    expect(DRAWN.filter((name) => !ICON_NAMES.includes(name))).toEqual([]);
    // The lookup map keeps the last record for a repeated name, so a duplicate would silently hide
    // the earlier glyph.
    expect(new Set(ICON_NAMES).size).toBe(ICON_NAMES.length);
  });

  it('keeps the fixed records, in their listed order', () => {
    // Filtering keeps the order of the data file, so the comparison fails on a moved record as
    // well as on a changed one.
    const rows = selection.icons
      .filter((glyph) => FIXED.some(([name]) => name === glyph.properties.name))
      .map((glyph) => [
        glyph.properties.name,
        glyph.properties.code,
        glyph.properties.order,
        glyph.icon.paths.length,
        glyph.icon.grid,
        glyph.setIdx,
        glyph.setId,
        glyph.iconIdx,
      ]);
    expect(rows).toEqual(FIXED);
  });

  it('gives each glyph a distinct private-use code, one empty attribute record per path, and drawable paths', () => {
    const codes = selection.icons.map((glyph) => glyph.properties.code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const glyph of selection.icons) {
      // Codes run from the set's own reset point up to 0xf8ff, the last code of Unicode's main
      // private use area, so they can't collide with real characters.
      expect(glyph.properties.code).toBeGreaterThanOrEqual(selection.preferences.fontPref.resetPoint);
      expect(glyph.properties.code).toBeLessThanOrEqual(0xf8ff);
      // A glyph of five paths, such as the crown, must carry five empty records.
      expect(glyph.icon.attrs).toEqual(glyph.icon.paths.map(() => ({})));
      expect(glyph.icon.tags).toEqual([glyph.properties.name]);
      // An outline has to open with an absolute move followed by a number, otherwise the first
      // drawing command has no starting point.
      for (const d of glyph.icon.paths) expect(d).toMatch(/^M[\d.\s-]/);
    }
    expect([selection.IcoMoonType, selection.height]).toEqual(['selection', 1024]);
  });
});
