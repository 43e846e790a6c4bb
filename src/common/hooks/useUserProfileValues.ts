import { useTranslation } from 'react-i18next';

import { findProfileOption, type ProfileOption } from '../../screens/settings/components/profileOption';
import { genders } from '../../screens/settings/GenderScreen/genders';
import { interestsList } from '../../screens/settings/InterestsScreen/interestsList';
import { occupations } from '../../screens/settings/OccupationScreen/occupations';
import { relationshipStatuses } from '../../screens/settings/RelationshipScreen/relationshipStatuses';
import { useStores } from '../../stores';
import { getAge, getDateFromISO, getZodiacs } from '../../utils';

export type UserProfileValues = {
  name: string;
  firstName: string;
  age: string;
  dateOfBirth: string;
  genderLabel: string;
  genderLabelWithIcon: string;
  zodiacSignLabel: string;
  relationshipStatusLabel: string;
  relationshipStatusLabelWithIcon: string;
  occupationLabel: string;
  occupationLabelWithIcon: string;
  /** The label keys of the stored interests, untranslated, in stored order. */
  interestsLabel: string;
  interestsLabelWithIcon: string;
};

/** Whole years from a stored date of birth to now, as digits; "" without a date or under a year. */
export function ageFromDateOfBirth(dateOfBirth: string): string {
  if (!dateOfBirth) return '';
  const age = getAge(getDateFromISO(dateOfBirth));
  return age > 0 ? String(age) : '';
}

/**
 * The profile as display texts; every value that is not set or not found is "". The
 * caller re-renders (as an observer) when the profile or the language changes.
 */
export function useUserProfileValues(): UserProfileValues {
  const { user } = useStores();
  const { t } = useTranslation();

  const withIcon = (option: ProfileOption | undefined) => (option ? `${option.icon} ${t(option.label)}` : '');

  const gender = findProfileOption(genders, user.getGender());
  const relationship = findProfileOption(relationshipStatuses, user.getRelationshipStatus());
  const occupation = findProfileOption(occupations, user.getOccupation());
  const sign = user.getZodiacSign();
  const zodiacs = getZodiacs() as Record<string, { name: string }>;
  const interests = user.getInterests() ?? [];

  return {
    name: user.getName(),
    firstName: user.getFirstName(),
    age: ageFromDateOfBirth(user.getDateOfBirth()),
    dateOfBirth: user.getDateOfBirth(),
    genderLabel: gender?.label ?? '',
    genderLabelWithIcon: withIcon(gender),
    zodiacSignLabel: sign && zodiacs[sign] ? t(zodiacs[sign].name) : '',
    relationshipStatusLabel: relationship?.label ?? '',
    relationshipStatusLabelWithIcon: withIcon(relationship),
    occupationLabel: occupation?.label ?? '',
    occupationLabelWithIcon: withIcon(occupation),
    interestsLabel: interests
      .map((id) => findProfileOption(interestsList, id)?.label)
      .filter(Boolean)
      .join(', '),
    interestsLabelWithIcon: interests.map((id) => withIcon(findProfileOption(interestsList, id))).join(', '),
  };
}
