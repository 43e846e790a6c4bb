/*
 * Lists the user's profile values and opens the matching editor when a row is tapped. A static
 * table ties each row to its text, its profile value and its route; the screen joins it with the
 * current values on each render, and a tap comes back as a row id that is looked up in the same
 * table.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useUserProfileValues, type UserProfileValues } from '../../../common/hooks/useUserProfileValues';
import { TableList, type TableListRow } from '../../../components/ui/TableList';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { AnalyticsManager } from '../../../services/analytics';
import { SettingsPage } from '../components/SettingsPage';

/**
 * Limits the table to the profile editors, so a row pointing at another route does not compile.
 */
type EditorRoute =
  | typeof Routes.NameScreen
  | typeof Routes.DateBirthScreen
  | typeof Routes.GenderScreen
  | typeof Routes.ZodiacSignScreen
  | typeof Routes.RelationshipScreen
  | typeof Routes.OccupationScreen
  | typeof Routes.InterestsScreen;

/**
 * The array order is the order of the rows on screen.
 */
export const editProfileRows: readonly {
  /**
   * Must be unique, since the tap handler takes the first match. It also ends the event name:
   * gender is logged as edit_profile_gender.
   */
  id: string;
  text: string;
  /**
   * Names the entry of useUserProfileValues to display, so a renamed value there fails to compile
   * here.
   */
  value: keyof UserProfileValues;
  route: EditorRoute;
}[] = [
  { id: 'name', text: 'name', value: 'name', route: Routes.NameScreen },
  { id: 'date_of_birth', text: 'birthday', value: 'dateOfBirth', route: Routes.DateBirthScreen },
  { id: 'gender', text: 'gender', value: 'genderLabelWithIcon', route: Routes.GenderScreen },
  { id: 'zodiac_sign', text: 'zodiac_sign', value: 'zodiacSignLabel', route: Routes.ZodiacSignScreen },
  {
    id: 'relationship',
    text: 'relationship',
    value: 'relationshipStatusLabelWithIcon',
    route: Routes.RelationshipScreen,
  },
  { id: 'occupation', text: 'occupation', value: 'occupationLabelWithIcon', route: Routes.OccupationScreen },
  { id: 'interests', text: 'interests', value: 'interestsLabelWithIcon', route: Routes.InterestsScreen },
];

export const EditProfileScreen = observer(function EditProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigationTyped();
  const values = useUserProfileValues();

  // The empty dependency list logs the opening once per mount, not on each change of a value.
  useEffect(() => {
    void AnalyticsManager.logEvent('edit_profile_opened');
  }, []);

  const data: TableListRow[] = editProfileRows.map((row) => ({
    id: row.id,
    text: row.text,
    value: values[row.value],
    withArrow: true,
  }));

  const onPress = (id: string) => {
    const row = editProfileRows.find((candidate) => candidate.id === id);
    // An id outside the table neither navigates nor logs.
    if (!row) return;
    // No parameters: each editor goes back here after Save.
    navigation.navigate(row.route);
    void AnalyticsManager.logEvent(`edit_profile_${id}`);
  };

  return (
    <SettingsPage title={t('edit_profile')} testID="EditProfileScreen">
      <TableList data={data} onPress={onPress} />
    </SettingsPage>
  );
});
