import type { i18n as I18n } from 'i18next';

import type { SpreadInfo } from '../../../components/tarot';

/**
 * The meaning of each position, position 1 first: a custom spread's own texts, else the
 * translated list. Null when a catalogue spread has no such list, so no panels are drawn.
 */
export function positionMeanings(spread: SpreadInfo, custom: boolean, i18n: I18n): string[] | null {
  if (custom) return Array.isArray(spread.cardMeanings) ? spread.cardMeanings : [];
  const key = `tarot_spreads_list.${spread.id}.cardMeanings`;
  if (!i18n.exists(key)) return null;
  const list = i18n.t(key, { returnObjects: true }) as unknown;
  return Array.isArray(list) ? list.map(String) : null;
}
