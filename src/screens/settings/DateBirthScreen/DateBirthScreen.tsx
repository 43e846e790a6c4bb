/*
 * Edits the user's date of birth. The pending day is kept as an ISO string, turned into a Date for
 * the picker and back into a string on each pick, and handed to ProfileEditorForm as the value to
 * save. The route's from parameter changes both the explanation shown and where the form returns
 * to.
 */
import { useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useAppLanguage } from '../../../common/hooks/useAppLanguage';
import { Glass } from '../../../components/ui/Glass';
import { User } from '../../../constants';
import { Routes } from '../../../navigation/routes';
import { useNavigationTyped } from '../../../navigation/useNavigationTyped';
import { useStores } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { getAge, getDateFromISO, getISODate } from '../../../utils';
import { ProfileEditorForm } from '../components/ProfileEditorForm';
import { settingsStyles } from '../styles';
import { BirthDatePicker } from './BirthDatePicker';

/**
 * Local midnight of 1 January 1900, since month 0 is January; the picker's lower bound.
 */
export const EARLIEST_BIRTH_DATE = new Date(1900, 0, 1);
// Taken once when the app starts, as the picker's latest date.
const LATEST_BIRTH_DATE = new Date();

/** Save needs a chosen date, at least the minimum age, and a change from the stored date. */
export function canSaveDateOfBirth(pending: string, stored: string): boolean {
  // The empty check comes before parsing, so getAge is not asked about a missing date. Both dates
  // are ISO strings, so plain string comparison detects a change.
  if (!pending || pending === stored) return false;
  return getAge(getDateFromISO(pending)) >= User.MIN_AGE;
}

export const DateBirthScreen = observer(function DateBirthScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  const { appLanguage } = useAppLanguage();
  const navigation = useNavigationTyped();
  // Parameters may be absent altogether, in which case from is undefined and the ordinary text and
  // return apply.
  const from = (useRoute().params as { from?: string } | undefined)?.from;
  const forBiorhythm = from === Routes.BiorhythmScreen;
  // Read from the store on the first render only, so later store changes do not overwrite a date
  // being picked.
  const [pending, setPending] = useState(() => user.getDateOfBirth());

  // When opened for the biorhythm, the return replaces this screen, so going back from
  // BiorhythmScreen does not land on the editor again. Otherwise onReturn is undefined and the
  // form's own return applies.
  return (
    <ProfileEditorForm
      field="dateOfBirth"
      eventName="birthdate"
      titleKey="your_date_birth"
      testID="DateBirthScreen"
      value={pending}
      canSave={canSaveDateOfBirth(pending, user.getDateOfBirth())}
      onReturn={
        forBiorhythm
          ? () => (navigation.replace as (route: string) => void)(Routes.BiorhythmScreen)
          : undefined
      }
    >
      <Glass style={settingsStyles.glass}>
        <Text style={settingsStyles.logo}>{'\u{1F5D3}\uFE0F'}</Text>
      </Glass>
      <Text style={[settingsStyles.description, { color: themeColors.textSecondary }]}>
        {t(forBiorhythm ? 'important_determining_biorhythm' : 'important_determining_age_zodiac')}
      </Text>
      <View style={settingsStyles.datePickerContainer}>
        <BirthDatePicker
          value={getDateFromISO(pending)}
          onChange={(date) => setPending(getISODate(date))}
          minimumDate={EARLIEST_BIRTH_DATE}
          maximumDate={LATEST_BIRTH_DATE}
          locale={appLanguage}
          textColor={themeColors.textPrimary}
        />
      </View>
    </ProfileEditorForm>
  );
});
