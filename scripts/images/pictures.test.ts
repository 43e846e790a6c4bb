import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import sharp from 'sharp';

import { PICTURES } from './pictures';

const IMAGES = resolve(__dirname, '../../src/res/images');

// The keys screens look pictures up by: the fixed ones, the sign keys, the gender ids,
// the language flags and the spread category icons.
const REQUIRED = [
  'background',
  'workInProgress',
  'manWithSocialMedia',
  'cardBack',
  'feedbackStars',
  'gift',
  'speaker',
  'pokerCards',
  'calendarSun',
  'doubtful',
  'search',
  'book',
  'folder',
  'gypsy',
  'bible',
  'store',
  'clipboard',
  'roulette',
  'drawing',
  'rating',
  'heartBeat',
  'wallet',
  'briefcase',
  'shamrock',
  'travel',
  'firstAidKit',
  'highFive',
  'pregnancy',
  'house',
  'people',
  'mars',
  'lineGraph',
  'crystallBall',
  'volans',
  'stones',
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
  'female',
  'male',
  'non-binary',
  'unitedKingdom',
  'germany',
  'spain',
  'france',
  'indonesia',
  'italia',
  'portugal',
  'turkey',
  'ukraine',
  'coin1',
  'puzzle',
  'calendar',
  'logicalThinking',
  'mentalState',
];

describe('pictures', () => {
  it('has one picture for each of the 64 keys, each key once', () => {
    const keys = PICTURES.map((picture) => picture.key);
    expect([...keys].sort()).toEqual([...REQUIRED].sort());
  });

  it('keeps the Images table in step with the picture list', () => {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the generated table
      const { Images } = require('../../src/theme/images');
      expect(Object.keys(Images)).toEqual(PICTURES.map((picture) => picture.key));
    });
  });

  it.each(PICTURES.map((picture) => [picture.key, picture] as const))(
    '%s is a rendered PNG of its size with a real drawing in it',
    async (_, picture) => {
      const file = join(IMAGES, picture.file);
      expect(existsSync(file)).toBe(true);
      const image = sharp(file);
      const meta = await image.metadata();
      expect([meta.format, meta.width, meta.height]).toEqual([
        'png',
        picture.width,
        picture.height ?? picture.width,
      ]);
      // Not blank: a good share of opaque pixels, and more than one colour among them.
      const { channels } = await image.stats();
      const [red, green, blue, alpha] = channels;
      expect(alpha?.mean ?? 255).toBeGreaterThan(40);
      expect(Math.max(red.stdev, green.stdev, blue.stdev)).toBeGreaterThan(5);
    },
  );
});
