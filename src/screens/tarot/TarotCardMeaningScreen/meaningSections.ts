/** The eight meaning sections of a card, in the order they are shown. */
export const MEANING_SECTIONS = [
  { field: 'generalUprightMeaning', headerKey: 'general_meaning', teaser: true },
  { field: 'generalReversedMeaning', headerKey: 'general_meaning_reversed', teaser: true },
  { field: 'loveRelationshipsUprightMeaning', headerKey: 'love_relationships', teaser: false },
  { field: 'loveRelationshipsReversedMeaning', headerKey: 'love_relationships_reversed', teaser: false },
  { field: 'moneyCareerUprightMeaning', headerKey: 'money_career', teaser: false },
  { field: 'moneyCareerReversedMeaning', headerKey: 'money_career_reversed', teaser: false },
  { field: 'healthUprightMeaning', headerKey: 'health', teaser: false },
  { field: 'healthReversedMeaning', headerKey: 'health_reversed', teaser: false },
] as const;

const SENTENCE_END = '. ';

/**
 * Splits a general meaning into the first sentence, shown in the closed header, and the rest,
 * shown when the section opens. A text with no sentence end is all teaser.
 */
export function splitTeaser(text: string): { teaser: string; body: string } {
  const end = text.indexOf(SENTENCE_END);
  if (end < 0) return { teaser: text, body: '' };
  return { teaser: text.slice(0, end), body: text.slice(end + SENTENCE_END.length) };
}

/** Opens a closed section beside the others, or closes an open one. */
export function toggleSection(open: readonly number[], index: number): number[] {
  return open.includes(index) ? open.filter((entry) => entry !== index) : [...open, index];
}
