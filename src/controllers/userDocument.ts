import { isSupportedLanguage } from '../i18n/languages';
import { isZodiacSignKey } from '../utils/zodiacSignKeys';
import type { UserFingerprint } from '../utils/fingerprint';
import type { DailyRewardsState, DailyTasksState, ThreadsIDs, WalletState } from '../stores/types';

/** The Firestore document `users/{uid}`; every field but the first two joins it with its first write. */
export type UserDocument = {
  createdAt: string;
  name: string | null;
  wallet: WalletState;
  rewards: { daily: DailyRewardsState };
  tasks: { daily: DailyTasksState };
  threadsIDs: ThreadsIDs | null;
  appLanguage: string | null;
  appTheme: string | null;
  dateOfBirth: string | null;
  gender: string | null;
  relationshipStatus: string | null;
  interests: string[];
  occupation: string | null;
  zodiacSign: string | null;
  reminderTime: string | null;
  pushToken: string | null;
  isAppRatedWithReward: boolean;
  emojiList: (string | null)[];
} & UserFingerprint;

/**
 * The document's fields as the store may take them. The language and the sign end up in
 * database paths later, so a value outside the nine codes or the twelve signs is dropped;
 * the names of what was dropped come back for the report.
 */
export function sanitizeUserDocument(data: Record<string, unknown>): {
  values: Record<string, unknown>;
  dropped: string[];
} {
  const values = { ...data };
  const dropped: string[] = [];
  if (values.appLanguage != null && !isSupportedLanguage(values.appLanguage)) {
    delete values.appLanguage;
    dropped.push('appLanguage');
  }
  if (values.zodiacSign != null && !isZodiacSignKey(values.zodiacSign)) {
    delete values.zodiacSign;
    dropped.push('zodiacSign');
  }
  return { values, dropped };
}
