/*
 * Lets the user pick exactly two interests. Taps pass through toggleInterest into local state, and
 * the form receives that list as the value to save.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useStores } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { CheckBoxList } from '../components/CheckBoxList';
import { ProfileEditorForm } from '../components/ProfileEditorForm';
import { settingsStyles } from '../styles';
import { interestsList } from './interestsList';

/**
 * Both the cap on ticks and the exact count Save requires.
 */
export const INTERESTS_AMOUNT = 2;

/** A tap unticks a ticked interest, ticks a new one while fewer than two are ticked, else does nothing. */
export function toggleInterest(pending: readonly string[], id: string): string[] {
  if (pending.includes(id)) return pending.filter((entry) => entry !== id);
  if (pending.length < INTERESTS_AMOUNT) return [...pending, id];
  // With love and money ticked, a tap on career returns the same two; one must be unticked first.
  return [...pending];
}

export const InterestsScreen = observer(function InterestsScreen() {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  // Copied so that edits stay apart from the stored list, and a missing list starts empty. Later
  // store changes do not reset it.
  const [pending, setPending] = useState<string[]>(() => [...(user.getInterests() ?? [])]);

  return (
    <ProfileEditorForm
      field="interests"
      eventName="interests"
      titleKey="your_interests"
      testID="InterestsScreen"
      value={pending}
      canSave={pending.length === INTERESTS_AMOUNT}
    >
      <Text style={[settingsStyles.description, { color: themeColors.textSecondary }]}>
        {t('what_interests_you_most')}
      </Text>
      <CheckBoxList
        data={interestsList}
        selected={pending}
        multiple
        onPress={(id) => setPending((current) => toggleInterest(current, id))}
      />
    </ProfileEditorForm>
  );
});
