import emojiKeywords from 'emojilib';

let firstUnitIndex: Map<string, string[]> | undefined;

// The first key (in the dictionary's order) for each leading UTF-16 unit.
function keywordsByFirstUnit(): Map<string, string[]> {
  if (!firstUnitIndex) {
    firstUnitIndex = new Map();
    for (const [emoji, keywords] of Object.entries(emojiKeywords)) {
      if (!firstUnitIndex.has(emoji[0])) firstUnitIndex.set(emoji[0], keywords);
    }
  }
  return firstUnitIndex;
}

/**
 * The keywords of an emoji: the exact entry, else those of the first entry that
 * begins with the same UTF-16 unit (so emoji newer than the dictionary still pass).
 */
export function getEmojiKeywords(text: string): string[] | undefined {
  if (!text) return undefined;
  if (Object.prototype.hasOwnProperty.call(emojiKeywords, text)) return emojiKeywords[text];
  return keywordsByFirstUnit().get(text[0]);
}

export function isEmoji(text: string): boolean {
  return getEmojiKeywords(text) !== undefined;
}

export { emojiKeywords };
