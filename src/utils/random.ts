/** Six characters of base 36 from the clock and a random fraction. */
export function randomString(): string {
  return (Date.now() * Math.random()).toString(36).slice(0, 6);
}

/**
 * A whole number from min to max, both included. Called with max below min the same
 * rule gives max + 1 to min (the prompts rely on (40, 100) giving 41 to 100).
 */
export function randomNumber(max: number, min = 0): number {
  return Math.floor(Math.random() * (max - min + 1) + min);
}

export function randomBoolean(probability = 0.5): boolean {
  return Math.random() < probability;
}

export function getRandomBoolean(probability = 0.2): boolean {
  return Math.random() < probability;
}

/** Fisher-Yates from the end; shuffles the given list in place and returns it. */
export function shuffleArray<T>(list: T[]): T[] {
  for (let n = list.length; n > 0; n -= 1) {
    const j = Math.floor(Math.random() * n);
    [list[n - 1], list[j]] = [list[j], list[n - 1]];
  }
  return list;
}

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// Fixed English text of the local date, so every language and device agrees.
function localDateText(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear()).padStart(4, '0');
  return `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${day} ${year}`;
}

/** The 32-bit string hash of Java, made non-negative (the lowest value gives 2^31). */
export function hashText(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return Math.abs(hash);
}

/** The list's element of the local day: the same on every device, new at midnight. */
export function getElementByDate<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[hashText(localDateText(new Date())) % list.length];
}
