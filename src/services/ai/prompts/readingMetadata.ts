import type { DrawnCard } from '../../../components/tarot/data/deck';

/**
 * What a reading's message carries beside its prompt, so an answerer can write the reading
 * without parsing the prompt: the drawn cards, the positions' meanings, the spread, the
 * question and the answer's language. The protocol's metadata holds at most 16 texts of 512
 * characters, so the meanings are split over as many keys as they need.
 */
export type ReadingMetadata = {
  cards: DrawnCard[];
  positions: string[];
  spread: string;
  language: string;
  question?: string;
};

const MAX_VALUE = 512;
const KEY = {
  cards: 'reading_cards',
  reversed: 'reading_reversed',
  spread: 'reading_spread',
  language: 'reading_language',
  question: 'reading_question',
  positions: 'reading_positions',
} as const;
/** Keys left for the meanings once the five others are taken. */
const MAX_POSITION_KEYS = 11;

const positionKey = (index: number) => (index === 0 ? KEY.positions : `${KEY.positions}_${index + 1}`);

/** `text` in pieces of at most `size` UTF-16 units, never splitting a surrogate pair. */
function pieces(text: string, size: number): string[] {
  const out: string[] = [];
  let at = 0;
  while (at < text.length) {
    let end = Math.min(at + size, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    out.push(text.slice(at, end));
    at = end;
  }
  return out;
}

const cut = (text: string) => pieces(text, MAX_VALUE)[0] ?? '';

export function encodeReadingMetadata(reading: ReadingMetadata): Record<string, string> {
  const metadata: Record<string, string> = {
    [KEY.cards]: cut(reading.cards.map((card) => card.id).join(',')),
    [KEY.reversed]: reading.cards.map((card) => (card.reversed ? '1' : '0')).join(''),
    [KEY.spread]: cut(reading.spread),
    [KEY.language]: cut(reading.language),
  };
  if (reading.question) metadata[KEY.question] = cut(reading.question);
  // Meanings that do not fit are left out: the reading then goes without them, not the request.
  pieces(JSON.stringify(reading.positions), MAX_VALUE)
    .slice(0, MAX_POSITION_KEYS)
    .forEach((piece, index) => (metadata[positionKey(index)] = piece));
  return metadata;
}

/** The reading a message's metadata describes, or null when it describes none. */
export function decodeReadingMetadata(metadata: Record<string, string> | undefined): ReadingMetadata | null {
  const ids = metadata?.[KEY.cards];
  if (!metadata || !ids) return null;
  const reversed = metadata[KEY.reversed] ?? '';
  const cards = ids.split(',').map((id, index) => ({ id, reversed: reversed[index] === '1' }));
  let json = '';
  for (let index = 0; metadata[positionKey(index)] !== undefined; index++)
    json += metadata[positionKey(index)];
  let positions: string[] = [];
  try {
    const parsed: unknown = json ? JSON.parse(json) : [];
    if (Array.isArray(parsed)) positions = parsed.map(String);
  } catch {
    // A cut-off list: the reading goes without position meanings.
  }
  return {
    cards,
    positions,
    spread: metadata[KEY.spread] ?? '',
    language: metadata[KEY.language] ?? 'en',
    ...(metadata[KEY.question] ? { question: metadata[KEY.question] } : {}),
  };
}
