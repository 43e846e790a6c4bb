// No crash-analytics library fits an Expo build without native set-up, so both
// platforms keep the latest non-fatal errors in memory; the crash reporter is what
// sends reports off the device.

export type RecordedError = Readonly<{ error: unknown; recordedAt: number }>;

const MAX_RECORDED = 50;
const recorded: RecordedError[] = [];

/** Records a non-fatal error; only the newest 50 are kept. */
export function recordError(error: unknown): void {
  recorded.push({ error, recordedAt: Date.now() });
  if (recorded.length > MAX_RECORDED) recorded.splice(0, recorded.length - MAX_RECORDED);
}

export function getRecordedErrors(): readonly RecordedError[] {
  return recorded.slice();
}

export function clearRecordedErrors(): void {
  recorded.length = 0;
}

export const CrashAnalytics = Object.freeze({ recordError, getRecordedErrors, clearRecordedErrors });
