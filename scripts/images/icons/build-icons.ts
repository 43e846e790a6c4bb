/**
 * Builds the icon set (an IcoMoon "selection" file) from the SVG sources named in glyphs.ts:
 *
 *   npx tsx scripts/images/icons/build-icons.ts
 *
 * To add a glyph, put its 24-unit SVG in own/ (or name a Material or brand icon) and add a line
 * to glyphs.ts.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import svgpath from 'svgpath';

import { GLYPHS, type GlyphEntry } from './glyphs';

const ROOT = resolve(__dirname, '../../..');
const TARGET = join(ROOT, 'src/res/icons/selection.json');
/**
 * The first code tried for glyphs that bring none of their own; the same value goes into the
 * preferences of the selection.
 */
const RESET_POINT = 59648;
const SOURCE_SIZE = 24;
const EM = 1024;

/**
 * A source reads "kind:name", where the kind picks the folder and the name is the file without
 * ".svg". An unknown kind stops the build.
 */
function sourceFile(source: string): string {
  const [kind, name] = source.split(':');
  if (kind === 'material')
    return join(ROOT, 'node_modules/@material-design-icons/svg/outlined', `${name}.svg`);
  if (kind === 'brand') return join(ROOT, 'node_modules/simple-icons/icons', `${name}.svg`);
  if (kind === 'own') return join(__dirname, 'own', `${name}.svg`);
  throw new Error(`unknown icon source ${source}`);
}

/**
 * The white space demanded before the name keeps a search for "d" from matching the end of
 * id="...". The result is undefined when the attribute is absent.
 */
const attr = (tag: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

/** The shapes of an SVG file as path data, in document order; circles become two arcs. */
export function shapesOf(svg: string): string[] {
  const shapes: string[] = [];
  for (const [tag, element] of svg.matchAll(/<(path|circle)\b[^>]*>/g)) {
    // Shapes with fill="none" on their own tag are left out, as only filled outlines make up the
    // glyph.
    if (attr(tag, 'fill') === 'none') continue;
    if (element === 'path') {
      const d = attr(tag, 'd');
      if (d) shapes.push(d);
    } else {
      const cx = Number(attr(tag, 'cx') ?? 0);
      const cy = Number(attr(tag, 'cy') ?? 0);
      const r = Number(attr(tag, 'r') ?? 0);
      // An arc that ends where it starts draws nothing, so the circle is made of two half turns
      // from its leftmost point. Centre 12,12 with radius 10 gives "M2 12a10 10 0 1 0 20 0a10 10 0
      // 1 0 -20 0z".
      shapes.push(`M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`);
    }
  }
  // Stops the build instead of letting an empty glyph into the set.
  if (shapes.length === 0) throw new Error('no shapes');
  return shapes;
}

/**
 * Scales from the 24-unit source to the 1024-unit em, so a coordinate of 12 becomes 512. Absolute
 * commands matter for merged glyphs: a path that began with a relative move would otherwise start
 * from the end of the path before it.
 */
const toEm = (d: string) =>
  svgpath(d)
    .scale(EM / SOURCE_SIZE)
    .abs()
    .round(1)
    .toString();

function glyphRecord(entry: GlyphEntry, code: number, order: number, iconIdx: number) {
  const shapes = shapesOf(readFileSync(sourceFile(entry.source), 'utf8')).map(toEm);
  // A merged glyph joins its shapes into a single path; otherwise each shape stays a path of its
  // own.
  const paths = entry.merge ? [shapes.join(' ')] : shapes;
  // One empty record per path, so the two lists stay the same length.
  const attrs = paths.map(() => ({}));
  return {
    icon: {
      paths,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: entry.grid,
      tags: [entry.name],
    },
    attrs,
    properties: { order, id: iconIdx, name: entry.name, prevSize: 32, code },
    setIdx: entry.set.idx,
    setId: entry.set.id,
    iconIdx,
  };
}

/**
 * Turns the glyph list into the selection object, keeping the order of the list. Codes and orders
 * given in an entry are kept; the others get the lowest free number, so inserting an entry without
 * a code can shift the codes of later entries that have none either.
 */
export function buildSelection(glyphs: GlyphEntry[] = GLYPHS) {
  const names = new Set<string>();
  // Fixed codes of the whole list are gathered before any is handed out, so an early glyph cannot
  // take a number that a later entry claims. The same goes for the orders.
  const codes = new Set(glyphs.flatMap((g) => (g.code ? [g.code] : [])));
  const orders = new Set(glyphs.flatMap((g) => (g.order ? [g.order] : [])));
  const placeInSet = new Map<number, number>();
  let nextCode = RESET_POINT;
  let nextOrder = 1;
  const icons = glyphs.map((entry) => {
    if (names.has(entry.name)) throw new Error(`glyph name twice: ${entry.name}`);
    names.add(entry.name);
    let code = entry.code;
    if (!code) {
      // If 59648 is claimed by some entry, the first glyph without a code gets 59649. The number
      // is then added to the set, which is what moves the search on for the next glyph.
      while (codes.has(nextCode)) nextCode += 1;
      code = nextCode;
      codes.add(code);
    }
    let order = entry.order;
    if (!order) {
      while (orders.has(nextOrder)) nextOrder += 1;
      order = nextOrder;
      orders.add(order);
    }
    // Counts from 0 separately within each set, so glyphs of different sets may be mixed in the
    // list.
    const iconIdx = placeInSet.get(entry.set.idx) ?? 0;
    placeInSet.set(entry.set.idx, iconIdx + 1);
    return glyphRecord(entry, code, order, iconIdx);
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: EM,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: false,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
        embed: false,
        resetPoint: RESET_POINT,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: false,
      gridSize: 16,
      showGrid: true,
    },
  };
}

async function main() {
  const selection = buildSelection();
  const options = (await resolveConfig(TARGET)) ?? {};
  // The target path makes Prettier choose its JSON parser and the settings that apply to that
  // file.
  writeFileSync(TARGET, await format(JSON.stringify(selection), { ...options, filepath: TARGET }));
  console.log(`${selection.icons.length} glyphs written to ${TARGET}`);
}

// Lets other modules import shapesOf and buildSelection without overwriting the selection file.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
