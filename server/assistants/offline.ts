import { spreadCategoriesData } from '../../src/components/tarot/data/catalogue';
import { resources } from '../../src/i18n/locales';
import { decodeReadingMetadata, type ReadingMetadata } from '../../src/services/ai/prompts/readingMetadata';
import { OFFLINE_TEXTS } from './offlineTexts';
import type { Answerer } from './types';

type Entry = { position: number; text: string };

// "Card 3 - " in any of the app's languages: one word, a number, a dash.
const ENTRY = /(^|[:,] )([^\s:,.()]+) (\d+) - /gu;

/**
 * Splits the "<label> N - text" lists of a tarot prompt into groups; numbering restarts at 1
 * for each list, so the last group is the pulled cards and the one before the positions.
 */
function entryGroups(prompt: string): Entry[][] {
  const starts: { at: number; textAt: number; position: number }[] = [];
  for (const match of prompt.matchAll(ENTRY)) {
    const at = (match.index ?? 0) + match[1].length;
    starts.push({ at, textAt: (match.index ?? 0) + match[0].length, position: Number(match[3]) });
  }
  const groups: Entry[][] = [];
  starts.forEach((start, i) => {
    const next = starts[i + 1];
    let text = prompt.slice(start.textAt, next ? next.at : prompt.length);
    const lastOfGroup = !next || next.position === 1;
    if (lastOfGroup) {
      // The list ends with ". " before the next piece of the prompt.
      const end = next ? text.lastIndexOf('. ') : text.search(/\.(\s|$)/u);
      if (end >= 0) text = text.slice(0, end);
    } else {
      text = text.replace(/,\s*$/u, '');
    }
    if (start.position === 1 || groups.length === 0) groups.push([]);
    groups[groups.length - 1].push({ position: start.position, text: text.trim() });
  });
  return groups;
}

export type ParsedCard = { position: number; name: string; reversed: boolean; meaning?: string };

/** The cards of a tarot prompt with their positions and, when the prompt has them, meanings. */
export function parseTarotPrompt(prompt: string): ParsedCard[] {
  const groups = entryGroups(prompt);
  if (groups.length === 0) return [];
  const cards = groups[groups.length - 1];
  const meanings = groups.length > 1 ? groups[groups.length - 2] : [];
  return cards.map(({ position, text }) => {
    const reversed = /\s\([^()]+\)$/u.exec(text);
    const name = reversed ? text.slice(0, reversed.index).trim() : text;
    const meaning = meanings.find((m) => m.position === position)?.text;
    return { position, name, reversed: Boolean(reversed), ...(meaning ? { meaning } : {}) };
  });
}

const LABEL =
  'Offline reading: written by the local assistants server without any AI, so that the app can be tried without a provider.';

type Catalogue = Record<string, unknown>;

/** A text of the app's catalogue in `language`, English where that language has none. */
function text(language: string, path: string): string | undefined {
  for (const code of [language, 'en']) {
    let node: unknown = (resources as Record<string, { translation: Catalogue } | undefined>)[code]
      ?.translation;
    for (const part of path.split('.')) node = (node as Catalogue | undefined)?.[part];
    if (typeof node === 'string' && node) return node;
  }
  return undefined;
}

const TOPICS: Record<string, string> = {
  love: 'loveRelationships',
  finances: 'moneyCareer',
  career: 'moneyCareer',
  health: 'health',
};

/** Which of the card texts a spread reads: its category's topic, else the general one. */
export function topicOfSpread(spreadId: string): string {
  const category = spreadCategoriesData.list.find((c) => c.spreads.some((s) => s.id === spreadId));
  return TOPICS[category?.id ?? ''] ?? 'general';
}

/** The first sentences of a card text, up to about two lines. */
function opening(meaning: string): string {
  const sentences = meaning.match(/[^.!?…]+[.!?…]+["»”’)]*(\s|$)/gu) ?? [meaning];
  let out = '';
  for (const sentence of sentences) {
    out += sentence;
    if (out.length >= 180) break;
  }
  return out.trim();
}

/** A reading from the metadata the app sends with the prompt: one paragraph per position. */
export function writeReading(reading: ReadingMetadata): string {
  const language = Object.prototype.hasOwnProperty.call(OFFLINE_TEXTS, reading.language)
    ? reading.language
    : 'en';
  const own = OFFLINE_TEXTS[language];
  const topic = topicOfSpread(reading.spread);
  const cardLabel = text(language, 'card') ?? 'Card';
  const known = reading.cards.filter((card) => text(language, `tarot_cards.${card.id}.name`));
  const name = (id: string) => text(language, `tarot_cards.${id}.name`) ?? id;

  const paragraphs = [own.label];
  if (reading.question)
    paragraphs.push(`${text(language, 'my_question') ?? 'My question'}: ${reading.question}`);
  known.forEach((card, index) => {
    const side = card.reversed ? 'Reversed' : 'Upright';
    const meaning =
      text(language, `tarot_cards.${card.id}.${topic}${side}Meaning`) ??
      text(language, `tarot_cards.${card.id}.general${side}Meaning`) ??
      '';
    const position = reading.positions[index];
    const place = position ? `${cardLabel} ${index + 1} – ${position}` : `${cardLabel} ${index + 1}`;
    const reversed = card.reversed ? ` (${text(language, 'reversed_card') ?? 'reversed'})` : '';
    paragraphs.push(`${place}: ${name(card.id)}${reversed}. ${opening(meaning)}`.trim());
  });
  if (known.length > 0) {
    const first = name(known[0].id);
    const last = name(known[known.length - 1].id);
    const summary =
      known.length === 1
        ? own.single.replace('{{card}}', first)
        : own.together.replace('{{first}}', first).replace('{{last}}', last);
    const reversedNote = known.length > 1 && known.some((card) => card.reversed) ? ` ${own.reversed}` : '';
    paragraphs.push(`${summary}${reversedNote} ${own.close}`);
  }
  return paragraphs.join('\n\n');
}

/**
 * The default answerer, without any network: a reading written from the app's card texts when
 * the message carries the reading's data, else a clearly labelled answer made from the prompt.
 */
export const offlineAnswerer: Answerer = async ({ messages }) => {
  const last = [...messages].reverse().find((m) => m.role === 'user');
  const reading = decodeReadingMetadata(last?.metadata);
  if (reading) return writeReading(reading);
  const prompt = last?.text ?? '';
  const cards = parseTarotPrompt(prompt);
  if (cards.length === 0) {
    const request = prompt.trim().slice(0, 300);
    return [
      LABEL,
      `You asked: ${request}`,
      'The stars are quiet on this machine today: take a calm moment, notice what is going well, and choose one small step that moves you forward.',
    ].join('\n\n');
  }
  const paragraphs = cards.map((card) => {
    const place = card.meaning ? `Position ${card.position} (${card.meaning})` : `Position ${card.position}`;
    const side = card.reversed ? 'reversed, which points to something held back or turned inward' : 'upright';
    return `${place}: ${card.name}, ${side}. Let this card stand for what position ${card.position} asks about, and think about where its theme already shows in your life.`;
  });
  return [
    LABEL,
    ...paragraphs,
    `In all, ${cards.length} card${cards.length === 1 ? '' : 's'} drawn. Trust what resonates and leave the rest.`,
  ].join('\n\n');
};
