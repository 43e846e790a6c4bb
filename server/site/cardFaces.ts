// Draws the 78 card faces and the card back as SVG; sharp turns them into JPEG files.
// One design for the whole deck: a frame and colours per suit, the number or rank at the top,
// the suit's emblem (as many pips as the number on number cards), the name at the bottom.

import {
  MAJOR_ARCANA_NAMES,
  MINOR_RANKS,
  MINOR_SUITES,
  tarotCardsData,
  type TarotSuite,
} from '../../src/components/tarot/data/deck';

/**
 * The artwork below uses literal coordinates for a 400 x 700 card, such as 200 for the horizontal
 * centre and 350 for the right-hand corner. Only the frame is computed from these two constants,
 * so changing them alone moves the borders but not the pictures or texts.
 */
export const CARD_WIDTH = 400;
export const CARD_HEIGHT = 700;

type Suit = TarotSuite;
/**
 * Widened to plain strings so that any text cut from an id can be looked up. A name's position in
 * this list is also the number printed on the card, so the order matters.
 */
const MAJOR_NAMES: readonly string[] = MAJOR_ARCANA_NAMES;
const MINOR_SUITS: readonly Suit[] = MINOR_SUITES;

/** Every card id in deck order: the major arcana, then each suit from King down to 01. */
export const CARD_IDS: string[] = tarotCardsData.list.map((card) => card.id);

/**
 * The gradient runs from `from` to `to`; `accent` colours borders, corners and emblems, and `ink`
 * the titles. The Record type demands an entry for every suit, so a new suit does not compile
 * until it has colours.
 */
const PALETTES: Record<Suit, { from: string; to: string; accent: string; ink: string }> = {
  Major: { from: '#2a1650', to: '#0d0722', accent: '#e8c170', ink: '#f6ead0' },
  Wands: { from: '#7a2614', to: '#2b0b05', accent: '#f59e42', ink: '#fde7d2' },
  Cups: { from: '#12406e', to: '#06182c', accent: '#7cc6f2', ink: '#e3f3fd' },
  Swords: { from: '#3b4658', to: '#131820', accent: '#c9d3e0', ink: '#eef2f7' },
  Pentacles: { from: '#1f5232', to: '#0a1f12', accent: '#d9c25a', ink: '#f1f5dc' },
};

const ROMAN = ['0', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X'];
/**
 * Takes 0 to 10 straight from the table and builds larger numbers from tens and a remainder: 21
 * gives "XX" + "I", and 20 gives "XX" with nothing added. The repeated X gives regular numerals up
 * to 39.
 */
function roman(n: number): string {
  if (n <= 10) return ROMAN[n];
  return 'X'.repeat(Math.floor(n / 10)) + (n % 10 ? ROMAN[n % 10] : '');
}

/**
 * The empty first entry lets the card's number serve as the index, so 3 finds "Three".
 */
const NUMBER_WORDS = ['', 'Ace', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine', 'Ten'];

/** The suit emblem drawn in a 100 x 100 box centred on 50,50. */
function emblem(suit: Suit, color: string): string {
  // Each case keeps to the same box, so callers can place any suit with one translate and scale.
  // The default case is the star of the major arcana, the one suit not named above it.
  switch (suit) {
    case 'Wands':
      return `<g fill="${color}"><rect x="45" y="8" width="10" height="84" rx="5" transform="rotate(20 50 50)"/>
        <ellipse cx="38" cy="24" rx="9" ry="4" transform="rotate(-30 38 24)"/>
        <ellipse cx="62" cy="40" rx="9" ry="4" transform="rotate(30 62 40)"/>
        <ellipse cx="36" cy="58" rx="8" ry="3.5" transform="rotate(-30 36 58)"/></g>`;
    case 'Cups':
      return `<g fill="${color}"><path d="M22 14 H78 C78 44 66 58 50 58 C34 58 22 44 22 14 Z"/>
        <rect x="45" y="56" width="10" height="24"/><ellipse cx="50" cy="84" rx="22" ry="7"/></g>`;
    case 'Swords':
      return `<g fill="${color}"><polygon points="50,4 57,16 57,66 43,66 43,16"/>
        <rect x="26" y="66" width="48" height="8" rx="3"/><rect x="46" y="74" width="8" height="16"/>
        <circle cx="50" cy="94" r="5"/></g>`;
    case 'Pentacles':
      return `<g><circle cx="50" cy="50" r="42" fill="none" stroke="${color}" stroke-width="6"/>
        <polygon fill="${color}" points="50,14 58.5,38 84,38 63.5,53 71,78 50,63 29,78 36.5,53 16,38 41.5,38"/></g>`;
    default:
      return `<g fill="${color}"><polygon points="50,2 58,40 98,50 58,60 50,98 42,60 2,50 42,40"/>
        <polygon points="50,20 55,45 80,50 55,55 50,80 45,55 20,50 45,45" opacity="0.55" transform="rotate(45 50 50)"/>
        <circle cx="50" cy="50" r="9"/></g>`;
  }
}

/** Where the pips of a number card go, in a 280 x 380 field. */
const L = 70;
const M = 140;
const R = 210;
/**
 * Indexed by the number of pips, with an empty entry for 0. The pairs are pip centres, not
 * corners. cardFaceSvg shifts the field by 60 and 120, so the middle column M = 140 lands on 200,
 * the centre of the card.
 */
const PIPS: [number, number][][] = [
  [],
  [[M, 190]],
  [
    [M, 60],
    [M, 320],
  ],
  [
    [M, 40],
    [M, 190],
    [M, 340],
  ],
  [
    [L, 80],
    [R, 80],
    [L, 300],
    [R, 300],
  ],
  [
    [L, 80],
    [R, 80],
    [M, 190],
    [L, 300],
    [R, 300],
  ],
  [
    [L, 40],
    [R, 40],
    [L, 190],
    [R, 190],
    [L, 340],
    [R, 340],
  ],
  [
    [L, 40],
    [R, 40],
    [M, 115],
    [L, 190],
    [R, 190],
    [L, 340],
    [R, 340],
  ],
  [
    [L, 40],
    [R, 40],
    [M, 115],
    [L, 190],
    [R, 190],
    [M, 265],
    [L, 340],
    [R, 340],
  ],
  [
    [L, 40],
    [R, 40],
    [L, 140],
    [R, 140],
    [M, 190],
    [L, 240],
    [R, 240],
    [L, 340],
    [R, 340],
  ],
  [
    [L, 40],
    [R, 40],
    [M, 90],
    [L, 140],
    [R, 140],
    [L, 240],
    [R, 240],
    [M, 290],
    [L, 340],
    [R, 340],
  ],
];

/**
 * Uses numeric references, so "&" becomes "&#38;". The single pass matters: the ampersands it
 * inserts are not escaped again.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&"']/gu, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Spelled as in the ids, with underscores, because cardInfo compares before it replaces them with
 * spaces.
 */
const WITHOUT_ARTICLE = ['Strength', 'Wheel_of_Fortune', 'Justice', 'Death', 'Temperance', 'Judgement'];

/**
 * `rank` is set for court cards alone, and cardFaceSvg relies on its absence to tell number cards
 * apart.
 */
export type CardInfo = { suit: Suit; title: string; corner: string; rank?: string };

/**
 * Splits the id at its first underscore only in effect: the remaining parts are joined again, so
 * "Major_Wheel_of_Fortune" yields the suit "Major" and the name "Wheel_of_Fortune". An id that is
 * not in the deck throws instead of giving a half-filled card.
 */
export function cardInfo(id: string): CardInfo {
  const [suit, ...rest] = id.split('_');
  const name = rest.join('_');
  if (suit === 'Major') {
    const index = MAJOR_NAMES.indexOf(name);
    if (index < 0) throw new Error(`Unknown card ${id}`);
    const words = name.replace(/_/gu, ' ');
    return {
      suit: 'Major',
      title: WITHOUT_ARTICLE.includes(name) ? words : `The ${words}`,
      corner: roman(index),
    };
  }
  // Must come before the conversion below, since Number('') is 0 and would otherwise pass as a
  // number card.
  if (!MINOR_SUITS.includes(suit as Suit) || !MINOR_RANKS.includes(name))
    throw new Error(`Unknown card ${id}`);
  // "03" becomes 3, while a court name such as "King" becomes NaN and falls through to the last
  // return. "Cups_01" therefore gives "Ace of Cups" with the corner "A".
  const number = Number(name);
  if (Number.isInteger(number)) {
    return {
      suit: suit as Suit,
      title: `${NUMBER_WORDS[number]} of ${suit}`,
      corner: number === 1 ? 'A' : String(number),
    };
  }
  // Court cards show their initial, except that Knight takes two letters so as not to share "K"
  // with King.
  return {
    suit: suit as Suit,
    title: `${name} of ${suit}`,
    corner: name === 'Knight' ? 'Kn' : name[0],
    rank: name,
  };
}

/**
 * `body` is painted after the background and both borders, so it lies on top of them. `extra` goes
 * inside <defs>, for patterns the body refers to by id. Both are inserted as raw markup, so
 * callers must escape any text first.
 */
function frame(p: (typeof PALETTES)[Suit], body: string, extra = ''): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${CARD_WIDTH}" height="${CARD_HEIGHT}" viewBox="0 0 ${CARD_WIDTH} ${CARD_HEIGHT}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="${p.from}"/><stop offset="1" stop-color="${p.to}"/></linearGradient>${extra}</defs>
  <rect width="${CARD_WIDTH}" height="${CARD_HEIGHT}" rx="28" fill="url(#bg)"/>
  <rect x="14" y="14" width="${CARD_WIDTH - 28}" height="${CARD_HEIGHT - 28}" rx="20" fill="none" stroke="${p.accent}" stroke-width="4"/>
  <rect x="26" y="26" width="${CARD_WIDTH - 52}" height="${CARD_HEIGHT - 52}" rx="14" fill="none" stroke="${p.accent}" stroke-width="1.5" opacity="0.7"/>
  ${body}
</svg>`;
}

const FONT = 'DejaVu Serif, Liberation Serif, Georgia, serif';

export function cardFaceSvg(id: string): string {
  const info = cardInfo(id);
  const p = PALETTES[info.suit];
  const title = escapeXml(info.title);
  // Measured on the unescaped title, as the reader sees it: "Three of Pentacles" has 18 characters
  // and stays at 32, "Knight of Pentacles" has 19 and drops to 26.
  const titleSize = info.title.length > 18 ? 26 : 32;
  let art: string;
  if (info.suit === 'Major') {
    art = `<circle cx="200" cy="330" r="120" fill="none" stroke="${p.accent}" stroke-width="3" opacity="0.8"/>
      <circle cx="200" cy="330" r="100" fill="${p.accent}" opacity="0.08"/>
      <g transform="translate(110 240) scale(1.8)">${emblem('Major', p.accent)}</g>
      <text x="200" y="520" text-anchor="middle" font-family="${FONT}" font-size="44" fill="${p.ink}" letter-spacing="4">${escapeXml(info.corner)}</text>`;
  } else if (info.rank) {
    // The translate puts the emblem's centre on the circle's: 115 + 50 x 1.7 = 200 and 235 + 50 x
    // 1.7 = 320.
    art = `<circle cx="200" cy="320" r="118" fill="${p.accent}" opacity="0.1"/>
      <g transform="translate(115 235) scale(1.7)">${emblem(info.suit, p.accent)}</g>
      <text x="200" y="505" text-anchor="middle" font-family="${FONT}" font-size="30" fill="${p.ink}" letter-spacing="6">${escapeXml(info.rank.toUpperCase())}</text>`;
  } else {
    // Turns the printed corner back into the pip count, so cardInfo must keep writing number cards
    // as "A" or plain digits.
    const n = info.corner === 'A' ? 1 : Number(info.corner);
    const scale = n === 1 ? 1.9 : n <= 4 ? 0.9 : 0.7;
    const size = 100 * scale;
    // Half the scaled size is subtracted because translate sets the top left corner. On a Two, the
    // upper pip at [140, 60] with scale 0.9 goes to 60 + 140 - 45 = 155 and 120 + 60 - 45 = 135,
    // which centres it on 200,180.
    art = PIPS[n]
      .map(
        ([x, y]) =>
          `<g transform="translate(${60 + x - size / 2} ${120 + y - size / 2}) scale(${scale})">${emblem(info.suit, p.accent)}</g>`,
      )
      .join('\n');
  }
  const corner = escapeXml(info.corner);
  return frame(
    p,
    `<text x="50" y="76" font-family="${FONT}" font-size="34" font-weight="bold" fill="${p.accent}">${corner}</text>
  <text x="350" y="76" text-anchor="end" font-family="${FONT}" font-size="34" font-weight="bold" fill="${p.accent}">${corner}</text>
  ${art}
  <line x1="70" y1="590" x2="330" y2="590" stroke="${p.accent}" stroke-width="1.5" opacity="0.8"/>
  <text x="200" y="636" text-anchor="middle" font-family="${FONT}" font-size="${titleSize}" fill="${p.ink}">${title}</text>`,
  );
}

export function cardBackSvg(): string {
  const p = PALETTES.Major;
  // Twelve dots 30 degrees apart on a radius of 130, midway between the rings of 110 and 150. The
  // first sits at 330,350; y grows downwards, so the rest follow clockwise.
  const stars = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const x = 200 + Math.cos(angle) * 130;
    const y = 350 + Math.sin(angle) * 130;
    return `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="5" fill="${p.accent}"/>`;
  }).join('');
  // The "dots" pattern has to be passed as `extra`, because the first rectangle is filled from it.
  // The two small emblems are centred on 150,135 and 250,565, opposite each other through the
  // card's centre.
  return frame(
    p,
    `<rect x="40" y="40" width="320" height="620" rx="10" fill="url(#dots)"/>
  <circle cx="200" cy="350" r="150" fill="none" stroke="${p.accent}" stroke-width="3"/>
  <circle cx="200" cy="350" r="110" fill="none" stroke="${p.accent}" stroke-width="1.5" opacity="0.7"/>
  ${stars}
  <path d="M230 290 A70 70 0 1 0 230 410 A56 56 0 1 1 230 290 Z" fill="${p.accent}"/>
  <g transform="translate(110 95) scale(0.8)">${emblem('Major', p.accent)}</g>
  <g transform="translate(210 525) scale(0.8)">${emblem('Major', p.accent)}</g>`,
    `<pattern id="dots" width="20" height="20" patternUnits="userSpaceOnUse"><circle cx="10" cy="10" r="1.4" fill="${p.accent}" opacity="0.35"/></pattern>`,
  );
}
