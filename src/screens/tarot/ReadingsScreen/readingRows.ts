import { toJS } from 'mobx';
import type { ImageSourcePropType } from 'react-native';

import {
  getSpreadCategoryBySpreadId,
  getSpreadFullInfoById,
  type CustomSpreadLike,
  type SpreadInfo,
} from '../../../components/tarot';
import type { ReadingsList } from '../../../stores/ReadingsStore';
import type { ReadingRecord } from '../../../stores/types';
import { Images, type ImageKey } from '../../../theme';
import { getDateFromISO } from '../../../utils';

/**
 * A listed reading: the stored record with its key as `id`, and the spread it was read with;
 * null for one of the user's spreads that is gone (deleted, or not among those loaded).
 */
export type ReadingRow = { reading: ReadingRecord & { id: string }; spread: SpreadInfo | null };

const timeOf = (createdAt: unknown) => {
  const time = getDateFromISO(typeof createdAt === 'string' ? createdAt : undefined).getTime();
  // An unreadable time sorts after every readable one rather than scrambling the order.
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The rows of the history, newest first. Records without a spread (rating marks, readings of
 * other kinds) or with an id no catalogue holds are left out. A reading of a custom spread
 * stays listed after that spread is deleted: the reading is still the user's.
 */
export function buildReadingRows(
  list: ReadingsList,
  customSpreads: readonly CustomSpreadLike[],
): ReadingRow[] {
  const rows: (ReadingRow & { time: number })[] = [];
  for (const [id, record] of Object.entries(list)) {
    if (!record || typeof record.spreadId !== 'string' || !record.spreadId) continue;
    const spread = getSpreadFullInfoById(record.spreadId, record.isCustomSpread, customSpreads);
    if (!spread && !record.isCustomSpread) continue;
    // A plain copy: the reading screen gets route params, not the store's observables.
    const reading = { ...toJS(record), id } as ReadingRecord & { id: string };
    rows.push({ reading, spread, time: timeOf(record.createdAt) });
  }
  rows.sort((a, b) => b.time - a.time);
  return rows.map(({ reading, spread }) => ({ reading, spread }));
}

/** A custom spread's drawing, else its category's picture, else (a spread gone) the poker cards. */
export function rowPicture({ reading, spread }: ReadingRow): ImageSourcePropType {
  if (reading.isCustomSpread) return spread ? Images.drawing : Images.pokerCards;
  const icon = getSpreadCategoryBySpreadId(reading.spreadId)?.icon;
  return (icon && icon in Images ? Images[icon as ImageKey] : undefined) ?? Images.pokerCards;
}
