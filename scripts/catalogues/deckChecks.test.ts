/*
 * Tests three deck-wide checks on small made-up decks: the average length of Minor records,
 * phrases shared by many texts, and the house style. Helpers build the records from numbered
 * filler words that differ from card to card, so a shared run can come only from wording a test
 * puts in on purpose. The checks read ids and names from the records given, so a few cards are
 * enough.
 */
import { checkHouseStyle, checkMinorAverage, checkSharedSequences } from './deckChecks';

type Cards = { [id: string]: { [field: string]: string } };

// `count` distinct words, so that filler never forms a shared run by itself.
function filler(tag: string, count: number) {
  return Array.from({ length: count }, (_, i) => `${tag}${i}`).join(' ');
}

const FIELDS = [
  'generalUprightMeaning',
  'loveRelationshipsUprightMeaning',
  'moneyCareerUprightMeaning',
  'healthUprightMeaning',
  'generalReversedMeaning',
  'loveRelationshipsReversedMeaning',
  'moneyCareerReversedMeaning',
  'healthReversedMeaning',
];

// A Minor record of `total` meaning words, spread over its eight fields.
function minor(name: string, total: number) {
  // The name is not part of the total, as the average leaves that field out.
  const record: { [field: string]: string } = { name };
  FIELDS.forEach((field, i) => {
    // The remainder goes to the first fields: 1149 words make five fields of 144 and three of 143.
    const share = Math.floor(total / 8) + (i < total % 8 ? 1 : 0);
    record[field] = filler(`${name.replace(/ /g, '')}${i}w`, share);
  });
  return record;
}

describe('the Minor average', () => {
  // Both bounds are included: 1100 and 1200 average 1150 and pass, while 1250 and 1252 average
  // 1251 and fail.
  it.each([
    [1149, 1149, 'average 1149 words'],
    [1100, 1200, null],
    [1250, 1250, null],
    [1250, 1252, 'average 1251 words'],
  ])('records of %i and %i words: %s', (first, second, message) => {
    // The short Major record shows that Major cards are left out. Counted in, its 40 words would
    // pull two records of 1250 down to an average of 847.
    const cards: Cards = {
      Major_Fool: { name: 'The Fool', generalUprightMeaning: filler('f', 40) },
      Wands_King: minor('King of Wands', first),
      Cups_01: minor('Ace of Cups', second),
    };
    const errors = checkMinorAverage(cards).join('\n');
    if (message) expect(errors).toContain(message);
    else expect(errors).toBe('');
  });
});

// Thirteen Minor cards; `body(i, name)` is the text of the i-th one's general field.
function thirteen(body: (i: number, name: string) => string, count = 13): Cards {
  const ranks = [
    'King',
    'Queen',
    'Knight',
    'Page',
    'Ten',
    'Nine',
    'Eight',
    'Seven',
    'Six',
    'Five',
    'Four',
    'Three',
    'Two',
    'Ace',
  ];
  const cards: Cards = {};
  // There are fourteen ranks, so a count above that would give cards named "undefined of Cups".
  for (let i = 0; i < count; i += 1) {
    const name = `${ranks[i]} of Cups`;
    cards[`Cups_${i}`] = { name, generalUprightMeaning: body(i, name) };
  }
  return cards;
}

describe('shared runs of eight words', () => {
  // Ten words hold three runs of eight. They stand in the same texts, so they must come out as one
  // error.
  const PHRASE = 'the river carries every feeling you have not yet named';

  // The limit is twelve texts, so thirteen is the first number reported. Seven texts with the
  // phrase twice hold it fourteen times but count as seven. In the last case the opening up to
  // "reversed" is cut off, and the five words left in common are too few for a run.
  it.each([
    ['thirteen texts share a phrase', thirteen((i) => `${filler(`a${i}x`, 5)} ${PHRASE}.`), 1],
    ['twelve texts share it', thirteen((i) => `${filler(`a${i}x`, 5)} ${PHRASE}.`, 12), 0],
    ['seven texts hold it twice each', thirteen((i) => `${PHRASE}, ${filler(`b${i}x`, 3)} ${PHRASE}.`, 7), 0],
    [
      'thirteen texts differ only in the card they name',
      thirteen(
        (i, name) => `${filler(`c${i}x`, 4)}. Here the ${name} turns your gaze towards the open road.`,
      ),
      1,
    ],
    [
      'thirteen texts share the fixed opening',
      thirteen(
        (i, name) =>
          `In a general reading, the ${name} reversed shows you the way ahead, ${filler(`d${i}x`, 9)}.`,
      ),
      0,
    ],
  ])('%s', (_name, cards, expected) => {
    expect(checkSharedSequences(cards)).toHaveLength(expected);
  });

  it('counts the opening words of a text that names its card only later', () => {
    // The card is named in the second sentence, so no opening is cut off and the first eight words
    // count as a run.
    const cards = thirteen(
      (i, name) => `In a general reading, we pause at the gate. ${filler(`e${i}x`, 3)} the ${name}.`,
    );
    expect(checkSharedSequences(cards).join('\n')).toContain('"in a general reading we pause at the"');
  });

  it('names a long shared phrase once, with where it stands', () => {
    // Writing the phrase twice adds runs that cross the join, and these stand in the same thirteen
    // texts as the others.
    const errors = checkSharedSequences(thirteen((i) => `${filler(`g${i}x`, 3)} ${PHRASE} ${PHRASE}.`));
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(/stands in 13 texts, more than 12 \(Cups_0\.generalUprightMeaning, /);
  });
});

describe('the house style', () => {
  const record = (name: string, texts: { [field: string]: string }) => ({ name, ...texts });

  // The full name with its capital appears at a sentence start, after an opening quotation mark
  // and after a full stop; in mid-sentence the article is small.
  it('accepts the shared openings and a small "the" inside sentences', () => {
    const cards: Cards = {
      Major_High_Priestess: record('The High Priestess', {
        generalUprightMeaning:
          'The High Priestess waits. “The High Priestess” is a title, and you meet the High Priestess at dusk.',
      }),
      Wands_03: record('Three of Wands', {
        generalUprightMeaning: 'In a general reading, the Three of Wands looks out to sea.',
        loveRelationshipsReversedMeaning:
          'In a love reading, the Three of Wands reversed waits for a letter.',
        healthReversedMeaning:
          'In a health reading, the Three of Wands reversed asks for rest. The High Priestess agrees.',
      }),
    };
    expect(checkHouseStyle(cards)).toEqual([]);
  });

  it.each([
    [
      'the old reversed opening',
      'generalReversedMeaning',
      'When the Three of Wands appears reversed, ships wait.',
      'does not open with "In a general reading, the Three of Wands reversed …"',
    ],
    [
      'an upright opening on a reversed text',
      'moneyCareerReversedMeaning',
      'In a career reading, the Three of Wands waits.',
      'does not open with "In a career reading, the Three of Wands reversed …"',
    ],
    [
      'another reading named',
      'healthUprightMeaning',
      'In a general reading, the Three of Wands rests.',
      'does not open with "In a health reading',
    ],
    [
      'a capital "The" inside a sentence',
      'loveRelationshipsUprightMeaning',
      'In a love reading, the Three of Wands sends you, like The High Priestess, inward.',
      'writes "The High Priestess" inside a sentence',
    ],
  ])('reports %s', (_name, field, text, message) => {
    // The Major card has to be in the deck, because the names looked for inside sentences come
    // from the records themselves.
    const cards: Cards = {
      Major_High_Priestess: record('The High Priestess', {
        generalUprightMeaning: 'The High Priestess waits.',
      }),
      Wands_03: record('Three of Wands', { [field]: text }),
    };
    expect(checkHouseStyle(cards).join('\n')).toContain(message);
  });
});
