import { tarotCardsData } from '../../../components/tarot/data/tarotCards';
import type { DrawnCard } from '../../../components/tarot/data/tarotCards';
import { loadCatalogue } from '../../../i18n/catalogueLoader';
import { i18n } from '../../../i18n/i18n';
import { tarotCardParts, type CataloguePart } from '../../../i18n/locales/parts';
import { formatFullDate } from '../../../utils/dates';
import { DAILY_CARD_SPREAD_ID } from './dailyCard';
import { getPromptLanguageLabel, selectAppLanuage } from './languages';
import { encodeReadingMetadata } from './readingMetadata';

export { DAILY_CARD_SPREAD_ID };

// The spread texts and the card names the prompt is made of.
const PROMPT_PARTS: readonly CataloguePart[] = ['spreads', ...tarotCardParts];

/** What the prompt reads of a spread: its id and, for a custom spread, its name and meanings. */
export type PromptSpreadInfo = { id: string; name?: string; cardMeanings?: string[] | null };

/** The profile values a reading carries; label keys for the three option fields. */
export type ReadingUserInfo = {
  name?: string;
  age?: string;
  gender?: string;
  relationshipStatus?: string;
  occupation?: string;
  interests?: string;
  locale?: string;
};

/** `metadata` goes with the prompt's message: the reading as data, for an answerer without AI. */
export type TarotReadingPrompt = { withMeanings: boolean; prompt: string; metadata: Record<string, string> };

const t = (key: string) => i18n.t(key);

const deckIds = () => new Set(tarotCardsData.list.map((entry) => entry.id));

/** Today with its weekday in the interface language's date locale. */
export function getFullDate(date: Date = new Date()): string {
  return formatFullDate(date);
}

function positionMeanings(isCustom: boolean, spread: PromptSpreadInfo): string[] | null {
  if (isCustom) return Array.isArray(spread.cardMeanings) ? spread.cardMeanings : [];
  if (spread.id === DAILY_CARD_SPREAD_ID) return null;
  const key = `tarot_spreads_list.${spread.id}.cardMeanings`;
  if (!i18n.exists(key)) return null;
  const list = i18n.t(key, { returnObjects: true }) as unknown;
  return Array.isArray(list) ? list.map(String) : [];
}

/**
 * The reading's prompt in the interface language: each piece starts with a blank and is
 * written only when it applies; the answer language comes from the user info alone. It waits
 * for the spread and card texts it reads.
 */
export async function getTarotReadingPrompt(
  cards: readonly DrawnCard[],
  question: string | null | undefined,
  isCustom: boolean,
  spread: PromptSpreadInfo,
  user?: ReadingUserInfo | null,
): Promise<TarotReadingPrompt> {
  await loadCatalogue(PROMPT_PARTS);
  return buildTarotReadingPrompt(cards, question, isCustom, spread, user);
}

function buildTarotReadingPrompt(
  cards: readonly DrawnCard[],
  question: string | null | undefined,
  isCustom: boolean,
  spread: PromptSpreadInfo,
  user?: ReadingUserInfo | null,
): TarotReadingPrompt {
  const isDaily = spread.id === DAILY_CARD_SPREAD_ID;
  let prompt = '';

  if (!isDaily) {
    const name = isCustom ? (spread.name ?? '') : t(`tarot_spreads_list.${spread.id}.name`);
    prompt += ` ${t('tarot_spread_name')}: ${name}.`;
  }
  if (!isDaily && !isCustom) {
    prompt += ` ${t('spread_description')}: (${t(`tarot_spreads_list.${spread.id}.description`)}).`;
  }

  const meanings = positionMeanings(isCustom, spread);
  if (meanings) {
    const entries = meanings.map((meaning, index) => `${t('card')} ${index + 1} - ${meaning}`);
    prompt += ` ${t('meaning_each_card_n_spread')}: ${entries.join(', ')}.`;
  }

  const deck = deckIds();
  const pulled = cards
    .filter((card) => deck.has(card.id))
    .map((card) => {
      const position = cards.findIndex((other) => other.id === card.id) + 1;
      const reversed = card.reversed ? ` (${t('reversed_card')})` : '';
      return `${t('card')} ${position} - ${t(`tarot_cards.${card.id}.name`)}${reversed}`;
    });
  prompt += ` ${t('pulled_cards_from_deck')}: ${pulled.join(', ')}.`;

  if (!isDaily && question) prompt += ` ${t('my_question')}: ${question}.`;

  const { name, age, gender, relationshipStatus, occupation, interests } = user ?? {};
  if (name || age || gender || relationshipStatus || occupation || interests) {
    prompt += ` ${t('about_me')}:`;
    if (name) prompt += ` ${t('name')} - ${name},`;
    if (age) prompt += ` ${t('age')} - ${age},`;
    if (gender) prompt += ` ${t('gender')} - ${t(gender)},`;
    if (relationshipStatus) prompt += ` ${t('relationship_status')} - ${t(relationshipStatus)},`;
    if (occupation) prompt += ` ${t('occupation')} - ${t(occupation)}.`;
  }

  if (!isDaily) prompt += ` ${t('todays_date')}: ${getFullDate()}.`;

  const label = getPromptLanguageLabel(user?.locale);
  if (label) prompt += ` ${t('give_me_answer_in')}: ${label}`;

  const metadata = encodeReadingMetadata({
    cards: cards.filter((card) => deck.has(card.id)).map(({ id, reversed }) => ({ id, reversed })),
    positions: meanings ?? [],
    spread: isCustom ? 'custom' : spread.id,
    language: selectAppLanuage(user?.locale),
    ...(!isDaily && question ? { question } : {}),
  });
  return { withMeanings: meanings !== null, prompt, metadata };
}

/** The answer cut at every blank line; nothing is trimmed and empty pieces stay. */
export function getTarotParagraphs(text: string): string[] {
  return text.split('\n\n');
}
