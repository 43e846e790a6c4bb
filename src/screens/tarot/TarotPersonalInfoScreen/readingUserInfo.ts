import type { UserProfileValues } from '../../../common/hooks/useUserProfileValues';
import type { ReadingUserInfo as PromptReadingUserInfo } from '../../../services/ai/prompts/tarot';

/** The profile values a reading request carries, every field given; "" stands for a missing value. */
export type ReadingUserInfo = Required<PromptReadingUserInfo>;

type ProfileForReading = Pick<
  UserProfileValues,
  'firstName' | 'age' | 'genderLabel' | 'relationshipStatusLabel' | 'occupationLabel'
>;

export function buildReadingUserInfo(values: ProfileForReading, appLanguage: string): ReadingUserInfo {
  // Label keys, not texts: the prompt builder translates them. Interests are never sent.
  return {
    name: values.firstName,
    age: values.age,
    gender: values.genderLabel,
    relationshipStatus: values.relationshipStatusLabel,
    occupation: values.occupationLabel,
    interests: '',
    locale: appLanguage,
  };
}
