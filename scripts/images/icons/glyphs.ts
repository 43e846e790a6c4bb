/**
 * The app's icon set: every glyph `Icon` can draw, in the order the selection file lists them.
 * Sources are 24-unit drawings scaled into the 1024-unit square:
 *   material:<name>  Material Design icons, outlined style (Apache-2.0)
 *   brand:<name>     Simple Icons brand marks (CC0-1.0)
 *   own:<name>       our own drawings in scripts/images/icons/own
 * `merge` joins a source's shapes into one path. Glyphs without `code`/`order` get the next
 * free code point from U+E900 and the next free order number.
 */
export type GlyphEntry = {
  name: string;
  source: string;
  grid: 0 | 24;
  /** Source set: its place in the file and its id. */
  set: { idx: number; id: number };
  code?: number;
  order?: number;
  merge?: boolean;
};

const own = { idx: 1, id: 3 };
const material = { idx: 2, id: 2 };
const brands = { idx: 3, id: 5 };

export const GLYPHS: GlyphEntry[] = [
  {
    name: 'shopping-bag-03',
    source: 'material:shopping_bag',
    grid: 0,
    set: { idx: 0, id: 4 },
    code: 0xe934,
    order: 91,
  },
  { name: 'zodiac', source: 'own:zodiac', grid: 0, set: own, code: 0xe932, order: 87 },
  { name: 'tarot-cards', source: 'own:tarot-cards', grid: 0, set: own, code: 0xe933, order: 88 },
  { name: 'up-arrow', source: 'own:up-arrow', grid: 24, set: material, code: 0xe931, order: 86 },
  { name: 'bank-note-03', source: 'material:payments', grid: 24, set: material, code: 0xe92c, order: 81 },
  {
    name: 'face-content',
    source: 'material:sentiment_satisfied',
    grid: 24,
    set: material,
    code: 0xe92d,
    order: 82,
    merge: true,
  },
  { name: 'heart', source: 'material:favorite_border', grid: 24, set: material, code: 0xe92e, order: 83 },
  {
    name: 'home-01',
    source: 'material:house',
    grid: 24,
    set: material,
    code: 0xe92f,
    order: 84,
    merge: true,
  },
  {
    name: 'medical-cross',
    source: 'material:local_hospital',
    grid: 24,
    set: material,
    code: 0xe930,
    order: 85,
  },
  { name: 'refresh', source: 'material:refresh', grid: 24, set: material, code: 0xe92b, order: 80 },
  { name: 'chevron-down', source: 'material:expand_more', grid: 24, set: material, code: 0xe92a, order: 79 },
  { name: 'crown', source: 'own:crown', grid: 24, set: material, code: 0xe925, order: 73 },
  { name: 'arrow-narrow-left', source: 'material:west', grid: 24, set: material },
  { name: 'arrow-narrow-right', source: 'material:east', grid: 24, set: material },
  { name: 'x-close', source: 'material:close', grid: 24, set: material },
  { name: 'star-filled', source: 'material:star', grid: 24, set: material },
  { name: 'star-outlined', source: 'material:star_border', grid: 24, set: material },
  { name: 'star-01', source: 'material:star_outline', grid: 24, set: material },
  { name: 'settings-02', source: 'material:settings', grid: 24, set: material },
  { name: 'user-02', source: 'material:person', grid: 24, set: material },
  { name: 'edit-05', source: 'material:edit', grid: 24, set: material },
  { name: 'translate-01', source: 'material:translate', grid: 24, set: material },
  { name: 'palette', source: 'material:palette', grid: 24, set: material, merge: true },
  { name: 'mail-02', source: 'material:mail', grid: 24, set: material },
  { name: 'log-out-03', source: 'material:logout', grid: 24, set: material },
  { name: 'file-shield-02', source: 'material:policy', grid: 24, set: material },
  { name: 'clipboard-check', source: 'material:assignment_turned_in', grid: 24, set: material },
  { name: 'check', source: 'material:check', grid: 24, set: material },
  { name: 'help-circle', source: 'material:help_outline', grid: 24, set: material },
  { name: 'trash-03', source: 'material:delete', grid: 24, set: material },
  { name: 'home-05', source: 'material:home', grid: 24, set: material },
  { name: 'shake-phone', source: 'material:vibration', grid: 24, set: material },
  { name: 'click', source: 'material:touch_app', grid: 24, set: material },
  { name: 'pentacle', source: 'own:pentacle', grid: 24, set: own },
  { name: 'sword', source: 'own:sword', grid: 24, set: own },
  { name: 'cup', source: 'own:cup', grid: 24, set: own },
  { name: 'wand', source: 'own:wand', grid: 24, set: own },
  { name: 'apple', source: 'brand:apple', grid: 24, set: brands },
  { name: 'google', source: 'brand:google', grid: 24, set: brands },
  { name: 'facebook', source: 'brand:facebook', grid: 24, set: brands },
];
