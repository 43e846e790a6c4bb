import type { CatalogueTree } from './flatten';

// Rules that only make sense across the whole deck: the length of the Minor
// records taken together, and phrases that one card copies from many others.

type Range = readonly [number, number];

export const MINOR_AVERAGE: Range = [1150, 1250];
/** A run of this many words may stand in at most SEQUENCE_LIMIT texts. */
export const SEQUENCE_WORDS = 8;
export const SEQUENCE_LIMIT = 12;

const META_FIELDS = new Set(['name', 'yesOrNo']);
const CARD = '‹card›';

export function words(text: string): number {
  return text.split(/\s+/).filter((token) => /[\p{L}\p{N}]/u.test(token)).length;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Finds a card's name in running text with its article, if any: "The Star", "the Star", "the Ace of Cups". */
function namePattern(name: string): string {
  return `(?:[Tt]he )?${escape(name.replace(/^The /, ''))}`;
}

/** Matches every naming of the given cards, longest names first. */
export function anyCardName(names: Iterable<string>): RegExp {
  const patterns = [...names].sort((a, b) => b.length - a.length).map(namePattern);
  if (patterns.length === 0) return /(?!)/g;
  return new RegExp(`\\b(?:${patterns.join('|')})\\b`, 'g');
}

/** A text with every card name set aside, so that two cards' copies of one sentence compare equal. */
export function withoutCardNames(text: string, anyName: RegExp): string {
  return text.replace(anyName, CARD);
}

type Text = { id: string; field: string; text: string };

function cardTexts(cards: CatalogueTree): { texts: Text[]; names: Map<string, string> } {
  const texts: Text[] = [];
  const names = new Map<string, string>();
  for (const [id, record] of Object.entries(cards)) {
    if (typeof record !== 'object' || Array.isArray(record)) continue;
    if (typeof record.name === 'string') names.set(id, record.name);
    for (const [field, text] of Object.entries(record)) {
      if (!META_FIELDS.has(field) && typeof text === 'string') texts.push({ id, field, text });
    }
  }
  return { texts, names };
}

/**
 * The text after its fixed opening: the words up to and including the first
 * naming of its own card, and "reversed" right after it. A text that does not
 * name its card in its first sentence has no fixed opening.
 */
export function afterOpening(text: string, name: string): string {
  const match = new RegExp(`\\b${namePattern(name)}\\b(?: reversed\\b)?`).exec(text);
  if (!match) return text;
  const firstStop = text.search(/[.!?…]\s/);
  if (firstStop >= 0 && match.index > firstStop) return text;
  return text.slice(match.index + match[0].length);
}

function sequencesOf(text: string, cardName: RegExp): Set<string> {
  const tokens = text
    .replace(cardName, ` ${CARD} `)
    .toLowerCase()
    .replace(/[‘’]/g, "'")
    .split(/\s+/)
    .map((token) => (token === CARD ? token : token.replace(/^[^\p{L}\p{N}]+|[^\p{L}\p{N}]+$/gu, '')))
    .filter((token) => token.length > 0);
  const sequences = new Set<string>();
  for (let i = 0; i + SEQUENCE_WORDS <= tokens.length; i += 1) {
    sequences.add(tokens.slice(i, i + SEQUENCE_WORDS).join(' '));
  }
  return sequences;
}

/** Runs of eight words that stand in more than twelve card texts, card names set aside. */
export function checkSharedSequences(cards: CatalogueTree, language = 'en'): string[] {
  const { texts, names } = cardTexts(cards);
  if (names.size === 0) return [];
  const anyName = anyCardName(names.values());
  const seenIn = new Map<string, string[]>();
  for (const { id, field, text } of texts) {
    const name = names.get(id);
    const body = name ? afterOpening(text, name) : text;
    for (const sequence of sequencesOf(body, anyName)) {
      const where = seenIn.get(sequence);
      if (where) where.push(`${id}.${field}`);
      else seenIn.set(sequence, [`${id}.${field}`]);
    }
  }

  // Overlapping runs of one long shared phrase stand in the same texts: report the phrase once.
  const reported = new Set<string>();
  const errors: string[] = [];
  for (const [sequence, where] of seenIn) {
    if (where.length <= SEQUENCE_LIMIT) continue;
    const key = where.join();
    if (reported.has(key)) continue;
    reported.add(key);
    const shown = where.slice(0, 4).join(', ');
    errors.push(
      `${language}: tarot_cards: "${sequence}" stands in ${where.length} texts, more than ${SEQUENCE_LIMIT} (${shown}${where.length > 4 ? ', …' : ''})`,
    );
  }
  return errors;
}

/** The Minor records together must come to their average length. */
export function checkMinorAverage(cards: CatalogueTree, language = 'en'): string[] {
  let total = 0;
  let count = 0;
  for (const [id, record] of Object.entries(cards)) {
    if (id.startsWith('Major_') || typeof record !== 'object' || Array.isArray(record)) continue;
    count += 1;
    for (const [field, text] of Object.entries(record)) {
      if (field !== 'name' && typeof text === 'string') total += words(text);
    }
  }
  if (count === 0) return [];
  const average = Math.round(total / count);
  const [min, max] = MINOR_AVERAGE;
  return average < min || average > max
    ? [`${language}: the ${count} Minor Arcana records average ${average} words, not ${min} to ${max}`]
    : [];
}

const CONTEXTS: Record<string, string> = {
  general: 'In a general reading',
  loveRelationships: 'In a love reading',
  moneyCareer: 'In a career reading',
  health: 'In a health reading',
};

/** The opening every Minor text shares: its reading, then the card, then "reversed" where it is. */
export function minorOpening(field: string, name: string): string | undefined {
  const reversed = field.endsWith('ReversedMeaning');
  const context = CONTEXTS[field.replace(/(?:Upright|Reversed)Meaning$/, '')];
  return context && `${context}, the ${name}${reversed ? ' reversed' : ''} `;
}

/**
 * One house style for the deck: Minor texts open alike, and a Major name that
 * begins with "The" is written with a small "the" inside a sentence.
 */
export function checkHouseStyle(cards: CatalogueTree, language = 'en'): string[] {
  const { texts, names } = cardTexts(cards);
  const errors: string[] = [];
  for (const { id, field, text } of texts) {
    const name = names.get(id);
    if (!name || id.startsWith('Major_')) continue;
    const opening = minorOpening(field, name);
    if (opening && !text.startsWith(opening)) {
      errors.push(`${language}: tarot_cards.${id}.${field} does not open with "${opening.trim()} …"`);
    }
  }
  const capitalised = [...names.entries()]
    .filter(([id, name]) => id.startsWith('Major_') && name.startsWith('The '))
    .map(([, name]) => name);
  if (capitalised.length === 0) return errors;
  // "The" that no sentence start, quotation mark or bracket stands before.
  const midSentence = new RegExp(
    `(?<![.!?…]["”’)]*\\s)(?<=\\s)(?:${capitalised.map(escape).join('|')})\\b`,
    'u',
  );
  for (const { id, field, text } of texts) {
    const found = midSentence.exec(text);
    if (found) {
      errors.push(
        `${language}: tarot_cards.${id}.${field} writes "${found[0]}" inside a sentence; write "the ${found[0].slice(4)}"`,
      );
    }
  }
  return errors;
}

/** The deck-wide card checks. */
export function checkDeckTexts(cards: CatalogueTree, language = 'en'): string[] {
  return [
    ...checkMinorAverage(cards, language),
    ...checkHouseStyle(cards, language),
    ...checkSharedSequences(cards, language),
  ];
}
