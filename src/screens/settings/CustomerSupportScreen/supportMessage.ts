export const SUPPORT_TEXT_MIN = 10;
export const SUPPORT_TEXT_MAX = 400;

/** The message as sent: blanks and line breaks cut at both ends, those inside kept. */
export function supportText(typed: string): string {
  return typed.trim();
}

export function canSendSupportText(typed: string): boolean {
  const { length } = supportText(typed);
  return length >= SUPPORT_TEXT_MIN && length <= SUPPORT_TEXT_MAX;
}

/** Only the stars the satisfaction modal can give on its way here: a whole 1 to 4. */
export function supportRate(rate: unknown): number | undefined {
  return typeof rate === 'number' && Number.isInteger(rate) && rate >= 1 && rate <= 4 ? rate : undefined;
}
