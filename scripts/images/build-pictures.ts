/**
 * Renders every picture of pictures.ts to PNG under src/res/images and writes the `Images`
 * table (src/theme/images.ts) with one static require per picture, as the bundler needs.
 *
 *   npx tsx scripts/images/build-pictures.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';
import sharp from 'sharp';

import { PICTURES, type Picture } from './pictures';

/**
 * Paths are resolved from the script's own folder, so the result does not depend on where the
 * command is started.
 */
const ROOT = resolve(__dirname, '../..');
const OUT = join(ROOT, 'src/res/images');
const TWEMOJI = join(ROOT, 'node_modules/@twemoji/svg');
const OWN = join(__dirname, 'own');

function twemoji(code: string): string {
  return readFileSync(join(TWEMOJI, `${code}.svg`), 'utf8');
}

/** The drawing inside a Twemoji file (its viewBox is 36 by 36). */
function inner(svg: string): string {
  // The greedy match runs to the last closing svg tag, and the outer element goes with its own
  // size and viewBox; only what lies between is kept.
  const match = /<svg[^>]*>([\s\S]*)<\/svg>/.exec(svg);
  if (!match) throw new Error('not an SVG file');
  return match[1];
}

/**
 * Returns SVG text for any of the three kinds of source: a drawing from own/, a single emoji, or
 * several emoji laid over one another.
 */
export function pictureSvg(picture: Picture): string {
  const { source } = picture;
  if ('own' in source) return readFileSync(join(OWN, source.own), 'utf8');
  if ('emoji' in source) return twemoji(source.emoji);
  // Each layer becomes a nested svg that scales its 36-unit drawing to the layer's size. With x
  // 18, y 18 and size 18 it fills the lower right quarter. Later layers are painted over earlier
  // ones.
  const layers = source.layers
    .map(
      (layer) =>
        `<svg x="${layer.x}" y="${layer.y}" width="${layer.size}" height="${layer.size}" viewBox="0 0 36 36">${inner(twemoji(layer.emoji))}</svg>`,
    )
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36">${layers}</svg>`;
}

async function render(picture: Picture) {
  const target = join(OUT, picture.file);
  // Renders run side by side and may share a folder; with recursive set, a folder that already
  // exists is no error.
  mkdirSync(dirname(target), { recursive: true });
  const width = picture.width;
  // Without a height the picture is square.
  const height = picture.height ?? picture.width;
  // The density makes sharp rasterise the vector drawing finely before resizing. "contain" keeps
  // the proportions and fills the rest of the target size with full transparency.
  await sharp(Buffer.from(pictureSvg(picture)), { density: 600 })
    .resize(width, height, { fit: 'contain', background: { r: 0, g: 0, b: 0, alpha: 0 } })
    .png({ compressionLevel: 9, palette: false })
    .toFile(target);
}

function imagesModule(): string {
  const lines = PICTURES.map((picture) => {
    // A key that is no plain identifier, for instance one with a hyphen, must be quoted to be
    // valid in the object literal.
    const key = /^[A-Za-z_$][\w$]*$/.test(picture.key) ? picture.key : `'${picture.key}'`;
    return `  ${key}: require('../res/images/${picture.file}'),`;
  });
  return [
    '// Written by scripts/images/build-pictures.ts from scripts/images/pictures.ts.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const Images = {',
    ...lines,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageKey = keyof typeof Images;',
    '',
  ].join('\n');
}

async function main() {
  // Duplicates are looked for before anything is rendered, so a repeated key stops the run with no
  // file written.
  const keys = new Set<string>();
  for (const picture of PICTURES) {
    if (keys.has(picture.key)) throw new Error(`picture key twice: ${picture.key}`);
    keys.add(picture.key);
  }
  // The table is written only after all renders have succeeded, so a failed one leaves the
  // existing table as it was.
  await Promise.all(PICTURES.map(render));
  const target = join(ROOT, 'src/theme/images.ts');
  const options = (await resolveConfig(target)) ?? {};
  // The file path tells Prettier which parser to use.
  writeFileSync(target, await format(imagesModule(), { ...options, filepath: target }));
  console.log(`${PICTURES.length} pictures written`);
}

// Runs the build only when started as a script, so importing pictureSvg writes nothing.
if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
