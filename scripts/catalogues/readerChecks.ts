// Checks of the texts whose keys are fixed by their readers: the biorhythm cycles and
// explanation paragraphs, the suggested questions, the magic-ball answers, the
// compatibility verdicts, the focus activities and the coin-screen labels.
// English must hold every key; the other languages may still lack some (English is
// then shown), but the texts they do hold must keep the same forms.
import { compatibilityCouplesList, focusOnList } from '../../src/utils/keyLists';
import type { CatalogueCheck } from './checks';
import { placeholders, type CatalogueTree } from './flatten';

type Node = CatalogueTree[string] | undefined;

const BASE = 'en';

/** -100, -95, ... 0 ... 95, 100: the values the biorhythm screen turns into keys. */
export const CYCLE_VALUES = Array.from({ length: 41 }, (_, index) => -100 + index * 5);

// The group keys are all spelled "biorhytm_"; inside them only the emotional keys are.
export const CYCLES = [
  { name: 'physical', group: 'biorhytm_physical_cycles', prefix: 'biorhythm_physical_cycle_', days: 23 },
  { name: 'emotional', group: 'biorhytm_emotional_cycles', prefix: 'biorhytm_emotional_cycle_', days: 28 },
  {
    name: 'intellectual',
    group: 'biorhytm_intellectual_cycles',
    prefix: 'biorhythm_intellectual_cycle_',
    days: 33,
  },
] as const;

export const QUESTION_TOPICS = { mind: 35, love: 35, career: 35, family: 35, health: 34 } as const;

// The ids below each group, taken from the app's own key lists.
const idsOf = (list: readonly string[], group: string) => list.map((key) => key.slice(group.length + 1));
export const COUPLES = idsOf(compatibilityCouplesList.list, 'compatibility_couples');
export const FOCUS_ON = idsOf(focusOnList.list, 'focus_on');

export const BALL_ANSWERS = Array.from({ length: 50 }, (_, index) => `crystall_ball_answer_${index + 1}`);

/** The flat keys of the home, price coin, shop, tasks, reward and settings screens, with their placeholders. */
export const READER_FLAT_KEYS: Record<string, string[]> = {
  shop: [],
  tasks: [],
  fortune_n_wheel: [],
  free: [],
  check_your_daily_reward: [],
  check: [],
  daily_reward: [],
  every_day_free_coins: [],
  watch_ad_to_get_coins: [],
  amount_of_total_amount: ['amount', 'totalAmount'],
  claim: [],
  get: [],
  ad_loading: [],
  available_in: [],
  do_daily_tasks: [],
  pull_daily_card: [],
  do_spread_day: [],
  do_any_spreads: [],
  rate_tarot_readings: [],
  read_today_horoscope: [],
  progress: [],
  completed: [],
  special_offer: [],
  rate_app_leave_review_with_reward: ['storeName', 'rewardAmount'],
  go_to_store: ['storeName'],
};

const PARAGRAPH_CYCLES = ['physical', 'emotional', 'intellectual'] as const;
export const BIORHYTHM_PARAGRAPHS = [
  'biorhythm_general_1',
  'biorhythm_general_2',
  ...PARAGRAPH_CYCLES.flatMap((cycle) => [1, 2, 3, 4].map((n) => `biorhythm_${cycle}_${n}`)),
];

// The one reader text that breaks into two lines (the tile check of the validator counts it).
const MAY_BREAK = new Set(['fortune_n_wheel']);

/** Sentences end in ".", "!", "?" or "…" followed by a blank or the end of the text. */
export function countSentences(text: string): number {
  return (text.trim().match(/[.!?…]+["'”’)]*(?=\s|$)/g) ?? []).length;
}

function isGroup(node: Node): node is CatalogueTree {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

type Text = { path: string; text: string };

/**
 * Checks that a group holds exactly the expected text keys in the expected order. English
 * must hold all of them; another language may lack some, and its unknown keys and order
 * are reported by the general validator. Returns the texts found.
 */
function checkGroup(
  errors: string[],
  language: string,
  node: Node,
  path: string,
  expected: readonly string[],
): Text[] {
  const isBase = language === BASE;
  if (node === undefined) {
    if (isBase) errors.push(`${language}: group "${path}" is missing`);
    return [];
  }
  if (!isGroup(node)) {
    errors.push(`${language}: "${path}" is not a group`);
    return [];
  }
  const texts: Text[] = [];
  for (const [key, value] of Object.entries(node)) {
    if (!expected.includes(key)) {
      if (isBase) errors.push(`${language}: "${path}.${key}" is not a key of the group`);
      continue;
    }
    if (typeof value !== 'string') errors.push(`${language}: "${path}.${key}" is not a text`);
    else texts.push({ path: `${path}.${key}`, text: value });
  }
  if (isBase) {
    const own = Object.keys(node);
    const missing = expected.filter((key) => !own.includes(key));
    if (missing.length > 0)
      errors.push(
        `${language}: group "${path}" lacks ${missing.length} of ${expected.length} keys: ${missing.join(', ')}`,
      );
    const order = own.filter((key) => expected.includes(key));
    const wanted = expected.filter((key) => own.includes(key));
    if (order.join() !== wanted.join())
      errors.push(`${language}: group "${path}" is not in its readers' order`);
  }
  return texts;
}

function checkLines(errors: string[], language: string, texts: Text[]) {
  for (const { path, text } of texts) {
    if (text.trim() === '') errors.push(`${language}: "${path}" is empty`);
    const key = path.slice(path.lastIndexOf('.') + 1);
    if (!MAY_BREAK.has(key) && text.includes('\n')) errors.push(`${language}: "${path}" holds a line break`);
  }
}

function checkDistinct(errors: string[], language: string, texts: Text[], what: string) {
  const seen = new Map<string, string>();
  for (const { path, text } of texts) {
    const normal = text.trim().toLowerCase();
    const first = seen.get(normal);
    if (first) errors.push(`${language}: ${what} "${path}" repeats "${first}"`);
    else seen.set(normal, path);
  }
}

function checkLength(errors: string[], language: string, texts: Text[], min: number, max: number) {
  for (const { path, text } of texts) {
    const length = text.trim().length;
    if (length < min || length > max)
      errors.push(`${language}: "${path}" is ${length} characters long, not ${min} to ${max}`);
  }
}

function checkSentences(errors: string[], language: string, texts: Text[], min: number, max: number) {
  for (const { path, text } of texts) {
    const count = countSentences(text);
    if (count < min || count > max)
      errors.push(`${language}: "${path}" holds ${count} sentences, not ${min} to ${max}`);
  }
}

function checkCycles(errors: string[], language: string, tree: CatalogueTree) {
  for (const cycle of CYCLES) {
    const keys = CYCLE_VALUES.map((value) => `${cycle.prefix}${value}`);
    const texts = checkGroup(errors, language, tree[cycle.group], cycle.group, keys);
    checkLines(errors, language, texts);
    checkDistinct(errors, language, texts, `${cycle.name} cycle text`);
    if (language !== BASE) continue;
    checkLength(errors, language, texts, 92, 249);
    checkSentences(errors, language, texts, 2, 3);
    for (const { path, text } of texts) {
      if (placeholders(text).length > 0) errors.push(`${language}: "${path}" holds a placeholder`);
    }
    // The scale's ends say so, so a group stored upside down shows.
    const low = texts.find(({ path }) => path.endsWith('_-100'));
    const high = texts.find(({ path }) => path.endsWith('_100') && !path.endsWith('_-100'));
    if (low && !/\bminimum\b/i.test(low.text))
      errors.push(`${language}: "${low.path}" does not say the value is at its minimum`);
    if (high && !/\bmaximum\b/i.test(high.text))
      errors.push(`${language}: "${high.path}" does not say the value is at its maximum`);
  }
}

function checkParagraphs(errors: string[], language: string, tree: CatalogueTree) {
  const texts: Text[] = [];
  for (const key of BIORHYTHM_PARAGRAPHS) {
    const value = tree[key];
    if (value === undefined) {
      if (language === BASE) errors.push(`${language}: "${key}" is missing`);
    } else if (typeof value !== 'string') errors.push(`${language}: "${key}" is not a text`);
    else texts.push({ path: key, text: value });
  }
  checkLines(errors, language, texts);
  for (const { path, text } of texts) {
    const [, cycle, number] = path.split('_');
    const days = CYCLES.find((entry) => entry.name === cycle)?.days;
    // The numbers stand as in English in every language.
    if (days && number === '1' && !new RegExp(`(^|\\D)${days}(\\D|$)`).test(text))
      errors.push(`${language}: "${path}" does not give the cycle's ${days} days`);
    if (days && number === '3' && !text.startsWith('-100-0 '))
      errors.push(`${language}: "${path}" does not begin with "-100-0 "`);
    if (days && number === '4' && !text.startsWith('0-100 '))
      errors.push(`${language}: "${path}" does not begin with "0-100 "`);
  }
  if (language !== BASE) return;
  checkLength(errors, language, texts, 78, 521);
  checkSentences(errors, language, texts, 1, 8);
  for (const { path, text } of texts) {
    if (placeholders(text).length > 0) errors.push(`${language}: "${path}" holds a placeholder`);
  }
}

function checkQuestions(errors: string[], language: string, tree: CatalogueTree) {
  const topics = Object.keys(QUESTION_TOPICS);
  const node = tree.tarot_questions;
  checkGroupShape(errors, language, node, 'tarot_questions', topics);
  if (!isGroup(node)) return;
  const texts: Text[] = [];
  for (const [topic, count] of Object.entries(QUESTION_TOPICS)) {
    const keys = Array.from({ length: count }, (_, index) => `${topic}_${index + 1}`);
    texts.push(...checkGroup(errors, language, node[topic], `tarot_questions.${topic}`, keys));
  }
  checkLines(errors, language, texts);
  checkDistinct(errors, language, texts, 'question');
  // The question input takes at most 200 characters and Next needs 7 after trimming.
  checkLength(errors, language, texts, 7, 200);
  if (language !== BASE) return;
  for (const { path, text } of texts) {
    if (!text.trim().endsWith('?')) errors.push(`${language}: "${path}" is not a question`);
    if (placeholders(text).length > 0) errors.push(`${language}: "${path}" holds a placeholder`);
  }
}

/** A group of groups: only the expected subgroups, in order (texts are checked by the caller). */
function checkGroupShape(errors: string[], language: string, node: Node, path: string, expected: string[]) {
  if (node === undefined) {
    if (language === BASE) errors.push(`${language}: group "${path}" is missing`);
    return;
  }
  if (!isGroup(node)) {
    errors.push(`${language}: "${path}" is not a group`);
    return;
  }
  if (language !== BASE) return;
  const own = Object.keys(node);
  for (const key of own) {
    if (!expected.includes(key)) errors.push(`${language}: "${path}.${key}" is not a key of the group`);
  }
  const missing = expected.filter((key) => !own.includes(key));
  if (missing.length > 0) errors.push(`${language}: group "${path}" lacks ${missing.join(', ')}`);
  else if (own.filter((key) => expected.includes(key)).join() !== expected.join())
    errors.push(`${language}: group "${path}" is not in its readers' order`);
}

function checkLists(errors: string[], language: string, tree: CatalogueTree) {
  const groups = [
    { group: 'crystall_ball_answers', keys: BALL_ANSWERS, what: 'magic-ball answer' },
    { group: 'compatibility_couples', keys: COUPLES, what: 'verdict' },
    { group: 'focus_on', keys: FOCUS_ON, what: 'focus activity' },
  ];
  for (const { group, keys, what } of groups) {
    const texts = checkGroup(errors, language, tree[group], group, keys);
    checkLines(errors, language, texts);
    checkDistinct(errors, language, texts, what);
    if (language !== BASE) continue;
    for (const { path, text } of texts) {
      if (placeholders(text).length > 0) errors.push(`${language}: "${path}" holds a placeholder`);
    }
  }
}

function checkFlatKeys(errors: string[], language: string, tree: CatalogueTree) {
  const texts: Text[] = [];
  for (const [key, names] of Object.entries(READER_FLAT_KEYS)) {
    const value = tree[key];
    if (value === undefined) {
      if (language === BASE) errors.push(`${language}: "${key}" is missing`);
      continue;
    }
    if (typeof value !== 'string') {
      errors.push(`${language}: "${key}" is not a text`);
      continue;
    }
    texts.push({ path: key, text: value });
    // The general validator holds the other languages to the English placeholders.
    if (language !== BASE) continue;
    const own = [...new Set(placeholders(value))].sort();
    const wanted = [...names].sort();
    if (own.join() !== wanted.join())
      errors.push(`${language}: "${key}" has placeholders {${own}} not {${wanted}}`);
  }
  checkLines(errors, language, texts);
}

export const readerChecks: CatalogueCheck = (catalogues) => {
  const errors: string[] = [];
  if (!catalogues[BASE]) return [`no "${BASE}" catalogue`];
  for (const [language, tree] of Object.entries(catalogues)) {
    checkParagraphs(errors, language, tree);
    checkCycles(errors, language, tree);
    checkQuestions(errors, language, tree);
    checkLists(errors, language, tree);
    checkFlatKeys(errors, language, tree);
  }
  return errors;
};
