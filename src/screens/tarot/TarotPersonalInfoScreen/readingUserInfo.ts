import type { UserProfileValues } from '../../../common/hooks/useUserProfileValues';

/** The profile values a reading request carries to the prompt; "" stands for a missing value. */
export type ReadingUserInfo = {
  name: string;
  age: string;
  /** Label keys, not texts: the prompt builder translates them. */
  gender: string;
  relationshipStatus: string;
  occupation: string;
  /** Never sent: always "". */
  interests: string;
  locale: string;
};

type ProfileForReading = Pick<
  UserProfileValues,
  'firstName' | 'age' | 'genderLabel' | 'relationshipStatusLabel' | 'occupationLabel'
>;

export function buildReadingUserInfo(values: ProfileForReading, appLanguage: string): ReadingUserInfo {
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
