import selection from '../../res/icons/selection.json';

export type GlyphRecord = {
  icon: { paths: string[]; attrs: Record<string, unknown>[] };
  properties: { name: string; code: number };
};

type Selection = { icons: GlyphRecord[]; height: number };

const set = selection as Selection;

/** Edge of the square the glyph paths are drawn in. */
export const ICON_SET_SIZE = set.height;

const byName = new Map(set.icons.map((glyph) => [glyph.properties.name, glyph]));

export function findGlyph(name: string): GlyphRecord | undefined {
  return byName.get(name);
}

/** Every glyph name of the set, in the set's order. */
export const ICON_NAMES: string[] = set.icons.map((glyph) => glyph.properties.name);
