import { existsSync, mkdirSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { CARD_IDS, cardBackSvg, cardFaceSvg } from './cardFaces';

/** Raise when the design changes, so that cached pictures are drawn again. */
export const CARD_STYLE_VERSION = 1;
export const CARD_BACK_FILE = 'card-back.jpg';

export function renderJpeg(svg: string): Promise<Buffer> {
  return sharp(Buffer.from(svg)).jpeg({ quality: 86, mozjpeg: true }).toBuffer();
}

/** Writes <cardId>.jpg for all 78 cards and card-back.jpg into `dir`; returns the file count. */
export async function writeCardImages(dir: string): Promise<number> {
  mkdirSync(dir, { recursive: true });
  const jobs = [
    ...CARD_IDS.map((id) => ({ file: `${id}.jpg`, svg: () => cardFaceSvg(id) })),
    { file: CARD_BACK_FILE, svg: cardBackSvg },
  ];
  await Promise.all(
    jobs.map(async ({ file, svg }) => {
      const temp = join(dir, `.${file}.tmp`);
      writeFileSync(temp, await renderJpeg(svg()));
      renameSync(temp, join(dir, file));
    }),
  );
  return jobs.length;
}

/** The folder of drawn pictures, drawn once per design version and kept between starts. */
export async function ensureCardImages(cacheRoot: string): Promise<string> {
  const dir = join(cacheRoot, `cards-v${CARD_STYLE_VERSION}`);
  const complete =
    existsSync(dir) && readdirSync(dir).filter((f) => f.endsWith('.jpg')).length === CARD_IDS.length + 1;
  if (!complete) await writeCardImages(dir);
  return dir;
}
