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

/** The default answerer: a clearly labelled reading made from the prompt alone, no network. */
export const offlineAnswerer: Answerer = async ({ messages }) => {
  const prompt = [...messages].reverse().find((m) => m.role === 'user')?.text ?? '';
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
