import type { CreatingSpread } from '../../../stores/TarotStore';

export const MIN_SPREAD_CARDS = 1;
export const MAX_SPREAD_CARDS = 15;
export const SPREAD_NAME_MAX_LENGTH = 40;
// Every meaning goes into each paid prompt of the spread, so it is kept short.
export const SPREAD_MEANING_MAX_LENGTH = 300;
const MIN_TEXT_LENGTH = 5;

const filled = (text: string | undefined, max: number) => {
  const trimmed = (text ?? '').trim();
  return trimmed.length >= MIN_TEXT_LENGTH && (text ?? '').length <= max;
};

/** Save is allowed once the name and every position's meaning hold at least 5 characters. */
export function isSpreadReady({ name, amount, meanings }: CreatingSpread): boolean {
  return (
    filled(name, SPREAD_NAME_MAX_LENGTH) &&
    meanings.length === amount &&
    meanings.every((meaning) => filled(meaning, SPREAD_MEANING_MAX_LENGTH))
  );
}
