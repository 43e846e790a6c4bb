// Emoji readings and emoji compatibility: fixed English prompts and the parts of their answers.
import type { HoroscopePeriod } from '../../../stores/types';
import {
  getAge,
  getDateFromISO,
  getDaysAmountInMonth,
  getEndOfMonth,
  getEndOfToday,
  getEndOfTomorrow,
  getEndOfWeek,
  getEndOfYear,
  getEndOfYesterday,
} from '../../../utils/dates';
import { getEmojiKeywords } from '../../../utils/emoji';
import { focusOnList } from '../../../utils/keyLists';
import { IS_ANDROID } from '../../../utils/platform';
import { randomNumber, shuffleArray } from '../../../utils/random';
import { getHoroscopeSignFromBirthDate } from '../../../utils/zodiac';
import { getTarotParagraphs } from './tarot';

/** What the emoji prompts read of the user store. */
export type EmojiPromptUser = {
  getFirstName: () => string;
  getDateOfBirth: () => string;
  getGender: () => string | null;
  getRelationshipStatus: () => string | null;
  getInterests: () => string[];
};

/** The invitation's receiver, as the compatibility prompt reads it. */
export type CompatibilityPerson = {
  name?: string | null;
  gender?: string | null;
  dateOfBirth?: string | null;
  interests?: string[] | null;
  emojiList?: string[] | null;
};

/**
 * Without a birth date the age is 0, which both prompts leave out.
 */
const ageOf = (dateOfBirth?: string | null) => (dateOfBirth ? getAge(getDateFromISO(dateOfBirth)) : 0);

/** One random keyword per emoji, without repeats, shuffled, the larger half kept. */
export function getUniqueEmojiesKeywords(emojis: readonly string[]): string {
  const picked: string[] = [];
  for (const emoji of emojis) {
    const keywords = getEmojiKeywords(emoji) ?? [];
    // An emoji without known keywords adds nothing, so the result can be an empty string.
    if (keywords.length === 0) continue;
    const keyword = keywords[randomNumber(keywords.length - 1)];
    if (keyword) picked.push(keyword);
  }
  // Repeats go before the halving, so the half is taken of distinct words: picks of "joy", "sea",
  // "joy" and "cake" leave three, and Math.ceil(1.5) keeps two of them.
  const unique = shuffleArray([...new Set(picked)]);
  return unique.slice(0, Math.ceil(unique.length / 2)).join(', ');
}

/**
 * Builds the prompt from whatever the user has filled in: each part is added only when it has a
 * value, and a user without any gets an empty prompt. Age and zodiac sign go in on Android only.
 */
export function getEmojiReadingPrompt(user: EmojiPromptUser, emojis: readonly string[]): string {
  const firstName = user.getFirstName();
  const age = ageOf(user.getDateOfBirth());
  const gender = user.getGender();
  const zodiac = getHoroscopeSignFromBirthDate(user.getDateOfBirth());
  const relationship = user.getRelationshipStatus();
  const keywords = getUniqueEmojiesKeywords(emojis);
  let prompt = '';
  if (firstName) prompt += `Name: ${firstName}.`;
  if (IS_ANDROID && age !== 0) prompt += ` Age: ${age}.`;
  if (gender) prompt += ` Gender: ${gender}.`;
  if (IS_ANDROID && zodiac) prompt += ` Zodiac sign: ${zodiac}.`;
  if (relationship) prompt += ` Relatinship status: ${relationship}.`;
  if (keywords) prompt += ` Moods, emotions, peoples, activities, foods, places, objects: ${keywords}.`;
  return prompt;
}

/**
 * Describes one side of the compatibility prompt; the same code serves the user and the other
 * person. Each item brings its own leading space, because the text follows straight after a colon.
 */
function personItems(
  person: { firstName: string; dateOfBirth: string; gender: string | null; interests: string[] },
  keywords: string,
  relationship?: string | null,
): string {
  let text = '';
  const age = ageOf(person.dateOfBirth);
  const zodiac = getHoroscopeSignFromBirthDate(person.dateOfBirth);
  if (person.firstName) text += ` Name: ${person.firstName};`;
  // Ages under 16 are left out, which also covers the 0 of a missing birth date. Unlike in the
  // emoji reading, the age is not limited to Android.
  if (age >= 16) text += ` Age: ${age};`;
  if (person.gender) text += ` Gender: ${person.gender};`;
  if (IS_ANDROID && zodiac) text += ` Zodiac sign: ${zodiac};`;
  if (relationship) text += ` Relatinship status: ${relationship}.`;
  if (keywords) text += ` Interests, moods and activities: ${person.interests.join(',')}, ${keywords}.`;
  return text;
}

export function getCompatibilityPrompt(
  other: CompatibilityPerson,
  user: EmojiPromptUser,
  ownEmojis: readonly string[],
): string {
  const me = personItems(
    {
      firstName: user.getFirstName(),
      dateOfBirth: user.getDateOfBirth(),
      gender: user.getGender(),
      interests: user.getInterests() ?? [],
    },
    getUniqueEmojiesKeywords(ownEmojis),
    user.getRelationshipStatus(),
  );
  // Missing fields become empty values, which personItems skips. Only the part of the name before
  // the first space is used, so "Mary Ann" becomes "Mary". No relationship status is passed, as
  // CompatibilityPerson has none.
  const them = personItems(
    {
      firstName: (other.name ?? '').split(' ')[0],
      dateOfBirth: other.dateOfBirth ?? '',
      gender: other.gender ?? null,
      interests: other.interests ?? [],
    },
    getUniqueEmojiesKeywords(other.emojiList ?? []),
  );
  return `About me:${me}\n About other person:${them}`;
}

/**
 * Takes the last paragraph to be the love part and returns those before it. With a single
 * paragraph this is empty, and getLovePredictionPart returns that paragraph.
 */
export function getOverallPredictionPart(text: string): string {
  return getTarotParagraphs(text).slice(0, -1).join('\n\n');
}

export function getLovePredictionPart(text: string): string {
  const paragraphs = getTarotParagraphs(text);
  // With no paragraphs the index is -1, which reads undefined and falls back to an empty string.
  return paragraphs[paragraphs.length - 1] ?? '';
}

/**
 * Finds a part by its position, not by its label, so the answer must keep the order general, love,
 * friendship, business. The label is then cut out: "Love: A warm match." gives "A warm match.". A
 * paragraph without the label comes back unchanged, and a missing one gives undefined.
 */
const compatibilityPart = (text: string, index: number, label: string): string | undefined =>
  getTarotParagraphs(text)[index]?.replace(label, '');

export const getOverallCompatibilityPart = (text: string) => compatibilityPart(text, 0, 'General: ');
export const getLoveCompatibilityPart = (text: string) => compatibilityPart(text, 1, 'Love: ');
export const getFriendshipCompatibilityPart = (text: string) => compatibilityPart(text, 2, 'Friendship: ');
export const getBusinessCompatibilityPart = (text: string) => compatibilityPart(text, 3, 'Business: ');

/** A whole number from low + 1 to high, both ends included. */
export function getPersantage(low = 40, high = 100): number {
  return randomNumber(low, high);
}

/** Three standout and three challenging days of the current month, each ascending. */
export function getDays(): [{ stondout: number[] }, { chalenging: number[] }] {
  // Shuffles the days 1 to the month's length. The two slices below take positions 0 to 2 and 3 to
  // 5, so no day is in both lists, and even a 28-day month fills them.
  const days = Array.from({ length: getDaysAmountInMonth() }, (_, i) => i + 1).sort(
    () => Math.random() - 0.5,
  );
  // Compares as numbers, since the default sort compares text and would put 10 before 9.
  const ascending = (list: number[]) => [...list].sort((a, b) => a - b);
  return [{ stondout: ascending(days.slice(0, 3)) }, { chalenging: ascending(days.slice(3, 6)) }];
}

/**
 * Holds functions, not dates, so an end is worked out when asked for and does not go stale while
 * the app stays open past midnight. The Record type makes a new period without an entry fail to
 * compile.
 */
const PERIOD_ENDS: Record<HoroscopePeriod, () => string> = {
  yesterday: getEndOfYesterday,
  today: getEndOfToday,
  tomorrow: getEndOfTomorrow,
  week: getEndOfWeek,
  month: getEndOfMonth,
  year: getEndOfYear,
};

export function getValidUntil(period: HoroscopePeriod): string {
  return PERIOD_ENDS[period]();
}

/**
 * Draws anew on each call, so a caller that needs the same focus twice must keep the value.
 */
export function getFocusOnValue(): string {
  const keys = focusOnList.list;
  return keys[randomNumber(keys.length - 1)];
}
