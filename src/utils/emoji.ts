// The emoji dictionary is large: it comes with the emoji form (and with the emoji prompts,
// which load it before they run), never with the first screen.
let emojiKeywords: Record<string, string[]> | undefined;
let loading: Promise<void> | undefined;
let firstUnitIndex: Map<string, string[]> | undefined;

/** Puts the dictionary in place; the emoji form does so as its code loads. */
export function provideEmojiDictionary(dictionary: Record<string, string[]>): void {
  emojiKeywords = dictionary;
  firstUnitIndex = undefined;
}

/** Fetches the dictionary when it is not in yet. */
export function loadEmojiDictionary(): Promise<void> {
  if (emojiKeywords) return Promise.resolve();
  loading ??= import('emojilib').then(
    (m) => provideEmojiDictionary(m.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function dictionary(): Record<string, string[]> {
  if (!emojiKeywords)
    throw new Error('The emoji dictionary is not loaded: await loadEmojiDictionary() first.');
  return emojiKeywords;
}

// The first key (in the dictionary's order) for each leading UTF-16 unit.
function keywordsByFirstUnit(): Map<string, string[]> {
  if (!firstUnitIndex) {
    firstUnitIndex = new Map();
    for (const [emoji, keywords] of Object.entries(dictionary())) {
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
  const entries = dictionary();
  if (Object.prototype.hasOwnProperty.call(entries, text)) return entries[text];
  return keywordsByFirstUnit().get(text[0]);
}

export function isEmoji(text: string): boolean {
  return getEmojiKeywords(text) !== undefined;
}
