/*
 * Checks the English card records and answers with error lines instead of throwing on a bad text.
 * The catalogue entry point rejects a group of the wrong form, then the record check walks the
 * cards in the order they are written and hands one shared error list to its helpers. A record
 * with the wrong fields or a value that is no text is reported and left there, because the later
 * steps call string methods on each field. Sentences are gathered during the walk and compared
 * after it, once the card names are known.
 */
import { tarotCardsData, type MINOR_SUITES } from '../../src/components/tarot/data/deck';
import { anyCardName, checkDeckTexts, withoutCardNames } from './deckChecks';
import type { CatalogueTree } from './flatten';
import type { Catalogues } from './validate';

// Content rules of the English card records under `tarot_cards`. Records that are
// not written yet are simply absent; every record that is present must be whole.

type Range = readonly [number, number];

type Suite = (typeof MINOR_SUITES)[number];
/**
 * Turns the rank part of a Minor id into the word its name uses: "Cups_09" gives "Nine of Cups".
 * The keys are strings of two digits, so "9" would find nothing.
 */
const RANK_WORDS: [string, string][] = [
  ['King', 'King'],
  ['Queen', 'Queen'],
  ['Knight', 'Knight'],
  ['Page', 'Page'],
  ['10', 'Ten'],
  ['09', 'Nine'],
  ['08', 'Eight'],
  ['07', 'Seven'],
  ['06', 'Six'],
  ['05', 'Five'],
  ['04', 'Four'],
  ['03', 'Three'],
  ['02', 'Two'],
  ['01', 'Ace'],
];
/**
 * Compared with the rank part of an id, which for these four is spelt like the rank word.
 */
const COURT_RANKS = new Set(['King', 'Queen', 'Knight', 'Page']);

/** The 78 card ids in deck order. */
export const DECK_ORDER: readonly string[] = tarotCardsData.list.map((card) => card.id);

/** Names and answers that are fixed for most of the Major Arcana. */
const FIXED_MAJOR: Record<string, [name: string, answer: 'Yes' | 'No']> = {
  Major_Hierophant: ['The Hierophant', 'Yes'],
  Major_Lovers: ['The Lovers', 'Yes'],
  Major_Chariot: ['The Chariot', 'No'],
  Major_Strength: ['Strength', 'Yes'],
  Major_Hermit: ['The Hermit', 'No'],
  Major_Wheel_of_Fortune: ['The Wheel of Fortune', 'Yes'],
  Major_Justice: ['Justice', 'No'],
  Major_Hanged_Man: ['The Hanged Man', 'Yes'],
  Major_Death: ['Death', 'Yes'],
  Major_Temperance: ['Temperance', 'No'],
  Major_Devil: ['The Devil', 'No'],
  Major_Tower: ['The Tower', 'No'],
  Major_Star: ['The Star', 'No'],
  Major_Moon: ['The Moon', 'No'],
  Major_Sun: ['The Sun', 'Yes'],
  Major_Judgement: ['Judgement', 'Yes'],
  Major_World: ['The World', 'Yes'],
};

/**
 * The order counts, since the field lists built from it are compared with a record's keys in
 * sequence. Checks also pick fields by the "Upright" or "Reversed" in these names, so a new field
 * needs one of the two.
 */
const MEANINGS = [
  'generalUprightMeaning',
  'loveRelationshipsUprightMeaning',
  'moneyCareerUprightMeaning',
  'healthUprightMeaning',
  'generalReversedMeaning',
  'loveRelationshipsReversedMeaning',
  'moneyCareerReversedMeaning',
  'healthReversedMeaning',
] as const;
type Meaning = (typeof MEANINGS)[number];

/**
 * The exact keys of a record, in the order they must be written.
 */
export const MAJOR_FIELDS = ['name', 'yesOrNo', 'yesNoMeaning', ...MEANINGS];
export const MINOR_FIELDS = ['name', ...MEANINGS];

/**
 * Counts of words, both ends included: a yesNoMeaning of 45 or 75 words passes, one of 44 or 76
 * does not.
 */
const MAJOR_WORDS: Record<Meaning | 'yesNoMeaning', Range> = {
  yesNoMeaning: [45, 75],
  generalUprightMeaning: [130, 420],
  loveRelationshipsUprightMeaning: [85, 290],
  moneyCareerUprightMeaning: [95, 230],
  healthUprightMeaning: [40, 145],
  generalReversedMeaning: [115, 275],
  loveRelationshipsReversedMeaning: [120, 295],
  moneyCareerReversedMeaning: [95, 230],
  healthReversedMeaning: [40, 125],
};
const MINOR_WORDS: Record<Meaning, Range> = {
  generalUprightMeaning: [75, 250],
  loveRelationshipsUprightMeaning: [90, 335],
  moneyCareerUprightMeaning: [90, 285],
  healthUprightMeaning: [45, 135],
  generalReversedMeaning: [85, 320],
  loveRelationshipsReversedMeaning: [115, 395],
  moneyCareerReversedMeaning: [80, 315],
  healthReversedMeaning: [45, 175],
};
/**
 * Counted in characters, unlike the tables above, and without the closing full stop.
 */
const MAJOR_TEASER: Range = [60, 200];
const MINOR_TEASER: Range = [60, 245];

const COURT_ELEMENTS: Record<Suite, [element: string, signs: string[]]> = {
  Wands: ['fire', ['Aries', 'Leo', 'Sagittarius']],
  Cups: ['water', ['Cancer', 'Scorpio', 'Pisces']],
  Swords: ['air', ['Gemini', 'Libra', 'Aquarius']],
  Pentacles: ['earth', ['Taurus', 'Virgo', 'Capricorn']],
};

// A teaser cut short by one of these reads as a broken sentence.
const ABBREVIATIONS = /(?:^|[\s(])(?:e\.g|i\.e|etc|vs|approx|cf|mr|mrs|ms|dr|st|[A-Za-z])$/i;

/**
 * A "#" counts at the start of the text or alone between blanks, so "card #1" in mid-sentence
 * passes.
 */
const MARKUP = /<[^>]*>|\*\*|__|`|\[[^\]]*\]\(|^#|\s#\s/;
/**
 * A single brace is enough, so "{name}" is caught as well as "{{name}}".
 */
const PLACEHOLDER = /\{\{|\}\}|[{}]/;
// Control characters, line breaks included; the texts are one paragraph each.
const CONTROL = /[\u0000-\u001f\u007f\u2028\u2029]/;

// American forms that slip in most often; the texts follow British usage.
const AMERICAN =
  /\b(?:(?:behavior|color|favor|honor|humor|labor|neighbor|vigor|rumor|savor|endeavor|harbor|splendor|candor|ardor|clamor)(?:s|ed|ing|ful|able|ite|ites|al|ally)?|(?:cent|theat|fib|somb|lust|sab)er(?:s|ed|ing)?|self-centered|travel(?:ed|ing|er|ers)|cancel(?:ed|ing)|counsel(?:ed|ing|or|ors)|fulfill(?:s|ment)?|enroll(?:s|ment)?|skillful(?:ly)?|willful(?:ly)?|jewelry|gr[a]y(?:s|ed|ing|ness)?|defense|offense|pretense|judgment(?:s|al)?|mom|moms|toward)\b/i;
/**
 * Needs the global flag, because matchAll throws without it. It also hits words such as "size" and
 * "prize", which the next pattern lets through.
 */
const IZE = /\b[A-Za-z]+(?:iz|yz)(?:e|es|ed|er|ers|ing|ation|ations)\b/g;
/**
 * Anchored at both ends: "resized" passes as a whole word, while "emphasize" is not excused by the
 * "size" it ends in.
 */
const IZE_ALLOWED =
  /^(?:(?:down|up|over|under|out|re)?siz(?:e|es|ed|ing)|priz(?:e|es|ed|ing)|seiz(?:e|es|ed|ing)|capsiz(?:e|es|ed|ing)|maize|baize)$/i;

/**
 * A token without a letter or digit is not counted: "rest — then go" has three words, and
 * "well-known" is one.
 */
function words(text: string): number {
  return text.split(/\s+/).filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
}

/** Sentences of a text: split after ".", "!", "?" or "…" (and closing quotes) before a blank. */
export function sentences(text: string): string[] {
  // The lookbehind leaves the stop and any closing quotes with their sentence. An abbreviation
  // before a blank, as in "e.g. rest", ends a sentence here too and raises the count.
  return text
    .split(/(?<=[.!?…][”’")]*)\s+(?=[^\s])/u)
    .map((sentence) => sentence.trim())
    .filter((sentence) => sentence.length > 0);
}

/** The teaser of a general meaning: the text before its first full stop followed by a blank. */
export function teaserOf(text: string): string | undefined {
  // Looks for a full stop and a space and nothing else, so "!" does not end a teaser, and a lone
  // sentence that closes the text gives undefined. The stop itself is left out.
  const end = text.indexOf('. ');
  return end < 0 ? undefined : text.slice(0, end);
}

/**
 * Case, quote shapes and runs of blanks do not tell two sentences apart; their closing punctuation
 * still does.
 */
function normaliseSentence(sentence: string): string {
  return sentence.toLowerCase().replace(/[‘’]/g, "'").replace(/[“”]/g, '"').replace(/\s+/g, ' ').trim();
}

/**
 * The small words pass from the second place on: "Wheel of Fortune" is accepted, "the Fool" is
 * not. Two blanks in a row yield an empty word, which fails.
 */
function isTitleCase(name: string): boolean {
  return name
    .split(' ')
    .every((word, index) => /^\p{Lu}/u.test(word) || (index > 0 && /^(?:of|the|and)$/.test(word)));
}

type CardRecord = Record<string, unknown>;

/**
 * Adds to the caller's list and does not stop at the first finding, so one text can bring several
 * errors.
 */
function checkTypography(where: string, field: string, text: string, errors: string[]) {
  if (CONTROL.test(text)) errors.push(`${where} holds a line break or control character`);
  if (PLACEHOLDER.test(text)) errors.push(`${where} holds a placeholder or brace`);
  if (MARKUP.test(text)) errors.push(`${where} holds markup`);
  if (text !== text.trim() || /\s{2}/.test(text)) errors.push(`${where} has stray blanks`);
  // The yes/no explanation takes the straight apostrophe and the eight meanings the curly one, so
  // a sentence moved between them has to be changed. Names and answers are bound by neither rule.
  if (field === 'yesNoMeaning') {
    if (/[‘’]/.test(text)) errors.push(`${where} uses a typographic apostrophe; write the straight one`);
  } else if (field !== 'name' && field !== 'yesOrNo') {
    if (text.includes("'")) errors.push(`${where} uses a straight apostrophe; write ’`);
    if (text.includes('"')) errors.push(`${where} uses straight quotation marks; write “ and ”`);
    // Splitting gives one part more than there are marks: “a” and “b counts 2 opening and 1
    // closing.
    const opening = text.split('“').length - 1;
    const closing = text.split('”').length - 1;
    if (opening !== closing) errors.push(`${where} has ${opening} “ but ${closing} ”`);
  }
  if (/\bjournall/i.test(text))
    errors.push(`${where} writes “journalling”; the catalogue writes “journaling”`);
  // Without a global flag this reports the first such word of a text; the loop below reports each
  // match.
  const american = text.match(AMERICAN);
  if (american) errors.push(`${where} uses the American form "${american[0]}"`);
  for (const [word] of text.matchAll(IZE)) {
    if (!IZE_ALLOWED.test(word)) errors.push(`${where} uses the American form "${word}"`);
  }
}

function checkTeaser(where: string, text: string, [min, max]: Range, errors: string[]) {
  const teaser = teaserOf(text);
  if (teaser === undefined) {
    errors.push(`${where} has no full stop followed by a blank (no teaser)`);
    return;
  }
  if (teaser.length < min || teaser.length > max) {
    errors.push(`${where} has a teaser of ${teaser.length} characters, not ${min} to ${max}`);
  }
  // Works on the teaser without its stop, so "Rest, e.g" is recognised by its end. A lone letter
  // counts as an abbreviation too, which includes a sentence ending in "I".
  if (ABBREVIATIONS.test(teaser)) errors.push(`${where} has a teaser cut short by an abbreviation`);
}

function checkMajor(id: string, record: CardRecord, where: (field: string) => string, errors: string[]) {
  // The cast relies on the caller having found each field present and a string; the split of the
  // name below would throw otherwise.
  const { name, yesOrNo } = record as Record<string, string>;
  const fixed = FIXED_MAJOR[id];
  // Cards in the table must match it exactly. Others, such as Major_High_Priestess, are held to
  // form alone: three words in title case pass.
  if (fixed) {
    if (name !== fixed[0]) errors.push(`${where('name')} is "${name}", not "${fixed[0]}"`);
    if (yesOrNo !== fixed[1]) errors.push(`${where('yesOrNo')} is "${yesOrNo}", not "${fixed[1]}"`);
  } else {
    const count = name.split(' ').length;
    if (count > 4 || !isTitleCase(name))
      errors.push(`${where('name')} "${name}" is not 1 to 4 words in title case`);
    if (yesOrNo !== 'Yes' && yesOrNo !== 'No')
      errors.push(`${where('yesOrNo')} is "${yesOrNo}", not "Yes" or "No"`);
  }
  const explanation = sentences(record.yesNoMeaning as string).length;
  if (explanation < 2 || explanation > 4) {
    errors.push(`${where('yesNoMeaning')} has ${explanation} sentences, not 2 to 4`);
  }
}

function checkMinor(id: string, record: CardRecord, where: (field: string) => string, errors: string[]) {
  const [suite, rank] = id.split('_') as [Suite, string];
  // "Wands_King" splits into "Wands" and "King" and must be named "King of Wands". The assertion
  // holds as long as each Minor id of the deck ends in a rank of the table; a new rank there needs
  // an entry first, or this line throws.
  const rankWord = RANK_WORDS.find(([key]) => key === rank)![1];
  const name = `${rankWord} of ${suite}`;
  if (record.name !== name) errors.push(`${where('name')} is "${record.name}", not "${name}"`);
  const texts = record as Record<Meaning, string>;
  for (const field of MEANINGS) {
    const text = texts[field];
    if (!text.includes(name)) errors.push(`${where(field)} does not name the card "${name}"`);
    // The stem covers "reversed", "reversal" and "reverse". Upright texts of Minor cards must
    // avoid it; the caller demands it of reversed texts for both kinds of card.
    const mentionsReversal = /revers/i.test(text);
    if (field.includes('Upright') && mentionsReversal) errors.push(`${where(field)} speaks of reversal`);
  }
  for (const field of ['generalUprightMeaning', 'generalReversedMeaning'] as const) {
    if (!texts[field].includes('Minor Arcana'))
      errors.push(`${where(field)} does not call the card a Minor Arcana card`);
    const count = sentences(texts[field]).length;
    if (count < 4 || count > 15) errors.push(`${where(field)} has ${count} sentences, not 4 to 15`);
  }
  for (const field of ['healthUprightMeaning', 'healthReversedMeaning'] as const) {
    const count = sentences(texts[field]).length;
    if (count < 1 || count > 8) errors.push(`${where(field)} has ${count} sentences, not 1 to 8`);
  }
  if (COURT_RANKS.has(rank)) {
    const [element, signs] = COURT_ELEMENTS[suite];
    // The two texts are searched as one, so the element may stand in the upright meaning and a
    // sign in the reversed one.
    const general = `${texts.generalUprightMeaning} ${texts.generalReversedMeaning}`;
    // The word boundaries keep "air" from being found in "hair".
    const absent = [element, ...signs].filter((word) => !new RegExp(`\\b${word}\\b`, 'i').test(general));
    if (absent.length > 0) errors.push(`${where('general meanings')} do not name ${absent.join(', ')}`);
  }
}

/** Errors of the English card records; absent records are not errors. */
export function checkCardRecords(cards: CatalogueTree | undefined, language = 'en'): string[] {
  if (cards === undefined) return [];
  const errors: string[] = [];
  // Filled by records that pass the form checks, and read after the loop.
  const seen: { sentence: string; where: string }[] = [];
  let lastPosition = -1;

  for (const [id, value] of Object.entries(cards)) {
    const at = (field: string) => `${language}: tarot_cards.${id}.${field}`;
    const position = DECK_ORDER.indexOf(id);
    if (position < 0) {
      errors.push(`${language}: tarot_cards.${id} is not a card of the deck`);
      continue;
    }
    if (position < lastPosition) errors.push(`${language}: tarot_cards.${id} is out of deck order`);
    // Keeps the furthest position reached, not the latest. Cards at positions 5, 2, 3 give two
    // errors, for 2 and for 3, as both stand behind 5.
    lastPosition = Math.max(lastPosition, position);
    if (typeof value !== 'object' || Array.isArray(value)) {
      errors.push(`${language}: tarot_cards.${id} is not a record`);
      continue;
    }

    const major = id.startsWith('Major_');
    const expected = major ? MAJOR_FIELDS : MINOR_FIELDS;
    const fields = Object.keys(value);
    // Joining compares names and order at once: the right fields in another order are an error
    // too.
    if (fields.join() !== expected.join()) {
      errors.push(
        `${language}: tarot_cards.${id} has the fields ${fields.join(', ')}; expected ${expected.join(', ')}`,
      );
    }
    const nonText = fields.filter((field) => typeof value[field] !== 'string');
    for (const field of nonText) errors.push(`${at(field)} is not a text`);
    // Both kinds of error are reported before the record is given up, since everything below reads
    // the fields as strings.
    if (fields.join() !== expected.join() || nonText.length > 0) continue;

    const record = value as Record<string, string>;
    for (const field of fields) checkTypography(at(field), field, record[field], errors);
    const ranges: Partial<Record<string, Range>> = major ? MAJOR_WORDS : MINOR_WORDS;
    for (const [field, range] of Object.entries(ranges)) {
      const count = words(record[field]);
      if (range && (count < range[0] || count > range[1])) {
        errors.push(`${at(field)} has ${count} words, not ${range[0]} to ${range[1]}`);
      }
    }
    for (const field of ['generalUprightMeaning', 'generalReversedMeaning']) {
      checkTeaser(at(field), record[field], major ? MAJOR_TEASER : MINOR_TEASER, errors);
    }
    for (const field of MEANINGS.filter((meaning) => meaning.includes('Reversed'))) {
      if (!/revers/i.test(record[field])) errors.push(`${at(field)} does not speak of the card reversed`);
    }
    if (major) checkMajor(id, record, at, errors);
    else checkMinor(id, record, at, errors);

    for (const field of ['yesNoMeaning', ...MEANINGS]) {
      // Minor records have no yesNoMeaning.
      if (!(field in record)) continue;
      for (const sentence of sentences(record[field])) {
        seen.push({ sentence, where: `${id}.${field}` });
      }
    }
  }

  // Card names set aside: a sentence copied from card to card with only the name changed is shared too.
  const names = Object.values(cards).flatMap((record) =>
    typeof record === 'object' && !Array.isArray(record) && typeof record.name === 'string'
      ? [record.name]
      : [],
  );
  const anyName = anyCardName(names);
  const first = new Map<string, string>();
  for (const { sentence: raw, where } of seen) {
    // "The Tower asks for rest." and "The Star asks for rest." both become "‹card› asks for rest."
    // and count as shared.
    const sentence = normaliseSentence(withoutCardNames(raw, anyName));
    const earlier = first.get(sentence);
    // The first place stays in the map, so a sentence found three times gives two errors that both
    // point to it. A repeat within one text counts as well.
    if (earlier === undefined) first.set(sentence, where);
    else errors.push(`${language}: tarot_cards ${earlier} and ${where} share the sentence "${sentence}"`);
  }
  return errors;
}

/** The card checks of the catalogue validator. */
export function cardChecks(catalogues: Catalogues): string[] {
  const cards = catalogues.en?.tarot_cards;
  // Ends here because the checks below walk the group's entries as card records.
  if (cards !== undefined && (typeof cards !== 'object' || Array.isArray(cards))) {
    return ['en: tarot_cards is not a group'];
  }
  if (cards === undefined) return [];
  // The deck-wide checks run even when single records have errors, so one run shows both.
  return [...checkCardRecords(cards), ...checkDeckTexts(cards)];
}
