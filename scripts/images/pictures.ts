/**
 * Every picture of the app: its key in `Images`, its file under src/res/images and where it
 * comes from. `build-pictures.ts` renders these to PNG and writes src/theme/images.ts.
 *
 * Sources: `emoji` is a Twemoji code point sequence (CC-BY 4.0), `layers` stacks several
 * emoji on one canvas, `own` is an SVG of ours in scripts/images/own.
 */
export type Layer = { emoji: string; x: number; y: number; size: number };
export type PictureSource = { emoji: string } | { layers: Layer[] } | { own: string };
export type Picture = {
  key: string;
  file: string;
  source: PictureSource;
  /** Pixel size of the PNG (square unless `height` is given). */
  width: number;
  height?: number;
};

const ICON = 256;

const emoji = (key: string, file: string, code: string): Picture => ({
  key,
  file,
  source: { emoji: code },
  width: ICON,
});

const own = (key: string, file: string, svg: string, width = ICON, height?: number): Picture => ({
  key,
  file,
  source: { own: svg },
  width,
  height,
});

const ZODIAC: [string, string][] = [
  ['aries', '2648'],
  ['taurus', '2649'],
  ['gemini', '264a'],
  ['cancer', '264b'],
  ['leo', '264c'],
  ['virgo', '264d'],
  ['libra', '264e'],
  ['scorpio', '264f'],
  ['sagittarius', '2650'],
  ['capricorn', '2651'],
  ['aquarius', '2652'],
  ['pisces', '2653'],
];

const FLAGS: [string, string, string][] = [
  ['unitedKingdom', 'united-kingdom', '1f1ec-1f1e7'],
  ['germany', 'germany', '1f1e9-1f1ea'],
  ['spain', 'spain', '1f1ea-1f1f8'],
  ['france', 'france', '1f1eb-1f1f7'],
  ['indonesia', 'indonesia', '1f1ee-1f1e9'],
  ['italia', 'italy', '1f1ee-1f1f9'],
  ['portugal', 'portugal', '1f1f5-1f1f9'],
  ['turkey', 'turkey', '1f1f9-1f1f7'],
  ['ukraine', 'ukraine', '1f1fa-1f1e6'],
];

export const PICTURES: Picture[] = [
  // Backgrounds and illustrations
  own('background', 'background.png', 'background.svg', 512),
  own('workInProgress', 'work-in-progress.png', 'astrologer.svg', 512),
  emoji('manWithSocialMedia', 'man-with-social-media.png', '1f9d1-200d-1f4bb'),
  own('cardBack', 'cards/card_back.png', 'card-back.svg', 360, 600),
  {
    key: 'feedbackStars',
    file: 'feedbackStars.png',
    width: ICON,
    source: {
      layers: [
        { emoji: '2b50', x: 0, y: 12, size: 13 },
        { emoji: '1f31f', x: 10, y: 4, size: 16 },
        { emoji: '2b50', x: 23, y: 12, size: 13 },
      ],
    },
  },
  emoji('gift', 'gift.png', '1f381'),
  emoji('speaker', 'speaker.png', '1f4e2'),
  // Tarot home
  emoji('pokerCards', 'tarot-spreads/poker-cards.png', '1f0cf'),
  {
    key: 'calendarSun',
    file: 'tarot-spreads/calendar-sun.png',
    width: ICON,
    source: {
      layers: [
        { emoji: '1f4c5', x: 0, y: 3, size: 31 },
        { emoji: '2600', x: 19, y: 0, size: 17 },
      ],
    },
  },
  emoji('doubtful', 'tarot-spreads/doubtful.png', '1f914'),
  emoji('search', 'search.png', '1f50d'),
  emoji('book', 'book.png', '1f4d6'),
  emoji('folder', 'folder.png', '1f4c2'),
  emoji('gypsy', 'gypsy.png', '1f9d9-200d-2640-fe0f'),
  emoji('bible', 'bible.png', '1f4d5'),
  emoji('store', 'store.png', '1f3ea'),
  emoji('clipboard', 'clipboard.png', '1f4cb'),
  own('roulette', 'roulette.png', 'roulette.svg'),
  // Spread category icons
  emoji('drawing', 'drawing.png', '1f3a8'),
  emoji('rating', 'tarot-spreads/rating.png', '2b50'),
  emoji('heartBeat', 'tarot-spreads/heart-beat.png', '1f493'),
  emoji('wallet', 'tarot-spreads/wallet.png', '1f45b'),
  emoji('briefcase', 'tarot-spreads/briefcase.png', '1f4bc'),
  emoji('shamrock', 'tarot-spreads/shamrock.png', '2618'),
  emoji('travel', 'tarot-spreads/travel.png', '2708'),
  own('firstAidKit', 'tarot-spreads/first-aid-kit.png', 'first-aid-kit.svg'),
  emoji('highFive', 'tarot-spreads/high-five.png', '1f64c'),
  emoji('pregnancy', 'tarot-spreads/pregnancy.png', '1f930'),
  emoji('house', 'tarot-spreads/house.png', '1f3e0'),
  emoji('people', 'tarot-spreads/people.png', '1f465'),
  // Astrology home
  own('mars', 'mars.png', 'mars.svg'),
  emoji('lineGraph', 'line-graph.png', '1f4c8'),
  emoji('crystallBall', 'crystal-ball.png', '1f52e'),
  emoji('volans', 'volans.png', '1f30c'),
  emoji('stones', 'stones.png', '1faa8'),
  // Zodiac signs, by sign key
  ...ZODIAC.map(([sign, code]) => emoji(sign, `zodiacSigns/${sign}.png`, code)),
  // Genders, by gender id
  emoji('female', 'genders/female.png', '2640'),
  emoji('male', 'genders/male.png', '2642'),
  emoji('non-binary', 'genders/non-binary.png', '26a7'),
  // Language flags
  ...FLAGS.map(([key, file, code]) => emoji(key, `countries/${file}.png`, code)),
  // Coins
  emoji('coin1', 'coins/coin-1.png', '1fa99'),
  // Kept for later screens
  emoji('puzzle', 'puzzle.png', '1f9e9'),
  emoji('calendar', 'tarot-spreads/calendar.png', '1f4c6'),
  emoji('logicalThinking', 'tarot-spreads/logical-thinking.png', '1f9e0'),
  emoji('mentalState', 'tarot-spreads/mental-state.png', '1f9d8'),
];
