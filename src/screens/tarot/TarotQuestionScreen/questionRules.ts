import { getSpreadCategoryBySpreadId } from '../../../components/tarot';
import { shuffleArray } from '../../../utils';
import { tarotQuestionsData, type QuestionTopic } from './tarotQuestionsData';

export const QUESTION_MAX_LENGTH = 200;
export const QUESTION_MIN_LENGTH = 7;
/** How many suggestions show at once. */
export const VISIBLE_SUGGESTIONS = 4;

export type Suggestion = { topic: QuestionTopic; key: string };

/** Next needs at least seven characters once the blanks around the text are gone. */
export function isQuestionReady(text: string): boolean {
  return text.trim().length >= QUESTION_MIN_LENGTH;
}

/**
 * The shuffled suggestions for a spread: every suggested question for a spread of the
 * classic category, none for any other (a custom spread's key finds no category).
 */
export function buildSuggestions(spreadId: string | null): Suggestion[] {
  if (!spreadId || getSpreadCategoryBySpreadId(spreadId)?.id !== 'classic') return [];
  const list: Suggestion[] = [];
  (Object.keys(tarotQuestionsData) as QuestionTopic[]).forEach((topic) => {
    tarotQuestionsData[topic].forEach((key) => list.push({ topic, key }));
  });
  return shuffleArray(list);
}

/** The suggestions left once one is picked: every entry with that key goes. */
export function withoutSuggestion(list: readonly Suggestion[], key: string): Suggestion[] {
  return list.filter((entry) => entry.key !== key);
}
