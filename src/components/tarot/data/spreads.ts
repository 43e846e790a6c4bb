import { getElementByDate } from '../../../utils/random';
import {
  spreadCategoriesData,
  type CustomSpreadLike,
  type SpreadCategory,
  type SpreadInfo,
} from './catalogue';

/**
 * Every catalogue spread a user can open, but the two one-card readings, in catalogue
 * order. Hidden spreads stay out: a spread of the day that no list offers would make
 * the day's "spread-day" task impossible.
 */
const spreadOfDayCandidates: readonly string[] = spreadCategoriesData.list
  .flatMap((item) =>
    item.spreads.filter((entry) => entry.visible && entry.available).map((entry) => entry.id),
  )
  .filter((id) => id !== 'daily-card' && id !== 'yes-no');

export function getSpreadFullInfoById(
  spreadId: string,
  isCustom?: boolean,
  customSpreads?: readonly CustomSpreadLike[] | null,
): SpreadInfo | null {
  if (isCustom) {
    const record = customSpreads?.find((entry) => entry.id === spreadId);
    if (!record) return null;
    const cardMeanings = Array.isArray(record.cardMeanings) ? record.cardMeanings : [];
    return {
      id: record.id,
      name: record.name,
      cardsAmount: cardMeanings.length,
      cardMeanings,
      available: true,
      visible: true,
    };
  }
  for (const item of spreadCategoriesData.list) {
    const found = item.spreads.find((entry) => entry.id === spreadId);
    if (found) return found;
  }
  return null;
}

export function getSpreadCategoryById(categoryId: string): SpreadCategory | undefined {
  return spreadCategoriesData.list.find((item) => item.id === categoryId);
}

export function getSpreadCategoryBySpreadId(
  spreadId: string,
  isCustom?: boolean,
): SpreadCategory | undefined {
  if (isCustom) return getSpreadCategoryById('custom');
  return spreadCategoriesData.list.find((item) => item.spreads.some((entry) => entry.id === spreadId));
}

/** The spread of the day: the same all day, changing at local midnight. */
export function getTarotSpreadOfDayId(): string {
  return getElementByDate(spreadOfDayCandidates as string[]) as string;
}

/** Exposed for tests of the daily pick. */
export const SPREAD_OF_DAY_CANDIDATES = spreadOfDayCandidates;
