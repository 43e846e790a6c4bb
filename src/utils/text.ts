const PARAGRAPH_BREAK = '\n\n';
const SENTENCE_BREAK = '. ';

/** A valid name: at least 3 characters once trimmed, and no digit anywhere. */
export function validateTextFieldValue(text: string | null | undefined): boolean {
  if (!text) return false;
  return text.trim().length >= 3 && !/[0-9]/.test(text);
}

export function capitalizeFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const before = (text: string, separator: string) => text.split(separator)[0];
const after = (text: string, separator: string) => text.split(separator).slice(1).join(separator);

export const getFirstParagraph = (text: string) => before(text, PARAGRAPH_BREAK);
export const excludeFirstParagraph = (text: string) => after(text, PARAGRAPH_BREAK);
export const getFirstSentence = (text: string) => before(text, SENTENCE_BREAK);
export const excludeFirstSentence = (text: string) => after(text, SENTENCE_BREAK);

/** The part of a text before its first blank; "" for anything that is not a text. */
export function getFirstName(value: unknown): string {
  return typeof value === 'string' ? value.split(' ')[0] : '';
}
