/**
 * Draws the store art (app icon, Android adaptive icon layers, splash image, notification
 * icon) in the app's colours and writes the PNGs under assets/.
 *
 *   npx tsx scripts/store-art/build-store-art.ts
 */
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

const OUT = resolve(__dirname, '../../assets');

const GROUND = '#0E0E0E';
const GLOW = '#2a2140';
const GOLD = '#FFC107';
const CREAM = '#f9ead3';

/** Four-pointed star centred on (cx, cy). */
function star(cx: number, cy: number, r: number, fill: string): string {
  const w = r * 0.28;
  return `<path fill="${fill}" d="M${cx} ${cy - r} Q${cx + w} ${cy - w} ${cx + r} ${cy} Q${cx + w} ${cy + w} ${cx} ${cy + r} Q${cx - w} ${cy + w} ${cx - r} ${cy} Q${cx - w} ${cy - w} ${cx} ${cy - r}Z"/>`;
}

/** A card standing upright with a crescent and a star on its face; drawn in a 1024 box. */
function emblem(fill: string, line: string): string {
  return `
    <g transform="rotate(-8 512 512)">
      <rect x="322" y="212" width="380" height="600" rx="40" fill="${fill}" stroke="${line}" stroke-width="18"/>
      <rect x="362" y="252" width="300" height="520" rx="24" fill="none" stroke="${line}" stroke-width="6" opacity="0.6"/>
      <path fill="${line}" d="M512 352 A160 160 0 0 0 512 672 A200 200 0 0 1 512 352Z"/>
      ${star(600, 500, 54, line)}
      ${star(470, 310, 18, line)}
      ${star(620, 712, 14, line)}
    </g>`;
}

const background = (size: number) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
    <defs>
      <radialGradient id="g" cx="50%" cy="42%" r="65%">
        <stop offset="0" stop-color="${GLOW}"/>
        <stop offset="1" stop-color="${GROUND}"/>
      </radialGradient>
    </defs>
    <rect width="1024" height="1024" fill="url(#g)"/>
    ${star(170, 190, 16, CREAM)}${star(860, 240, 12, CREAM)}${star(820, 860, 18, CREAM)}${star(200, 820, 10, CREAM)}
  </svg>`;

// The emblem alone, scaled into the middle of a box of `size` (padding as a fraction).
const emblemOnly = (size: number, scale: number, fill: string, line: string) => `
  <svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 1024 1024">
    <g transform="translate(${512 - 512 * scale} ${512 - 512 * scale}) scale(${scale})">${emblem(fill, line)}</g>
  </svg>`;

const icon = `
  <svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 1024 1024">
    ${background(1024).replace(/^\s*<svg[^>]*>|<\/svg>\s*$/g, '')}
    ${emblem(GROUND, GOLD)}
  </svg>`;

// Android shows the notification icon as a white mask: only its alpha counts.
const notification = emblemOnly(96, 1.1, 'none', '#ffffff');

async function write(name: string, svg: string, opaque = false): Promise<void> {
  const image = sharp(Buffer.from(svg));
  // The stores refuse an app icon with transparency.
  if (opaque) image.flatten({ background: GROUND }).removeAlpha();
  await image.png().toFile(join(OUT, name));
}

async function main(): Promise<void> {
  mkdirSync(OUT, { recursive: true });
  await write('icon.png', icon, true);
  await write('adaptive-icon-background.png', background(1024), true);
  // The launcher crops the foreground to the middle 66 %: the emblem stays inside it.
  await write('adaptive-icon-foreground.png', emblemOnly(1024, 0.62, GROUND, GOLD));
  await write('splash.png', emblemOnly(1024, 1, GROUND, GOLD));
  await write('notification-icon.png', notification);
}

void main();
