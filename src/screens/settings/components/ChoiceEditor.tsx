/*
 * Edits one single-choice field of the user. The stored id seeds a local pending choice, taps in
 * the list change that state alone, and ProfileEditorForm receives the pending id with the Save
 * verdict and does the writing. Until Save is pressed the store keeps its old value.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useStores, type UserStoreField } from '../../../stores';
import { useAppTheme } from '../../../theme/context';
import { settingsStyles } from '../styles';
import { CheckBoxList } from './CheckBoxList';
import type { ProfileOption } from './profileOption';
import { ProfileEditorForm } from './ProfileEditorForm';

export type ChoiceEditorProps = {
  field: Extract<UserStoreField, 'gender' | 'relationshipStatus' | 'occupation'>;
  options: readonly ProfileOption[];
  eventName: string;
  titleKey: string;
  descriptionKey: string;
  testID?: string;
};

/** Save needs a pending choice that differs from the stored one. */
export function canSaveChoice(pending: string | null, stored: string | null): boolean {
  // With 'female' stored, a pending 'female' gives false and 'non-binary' gives true; null and an
  // empty id are refused before the comparison.
  return !!pending && pending !== stored;
}

/** A single-choice profile editor over one option table. */
export const ChoiceEditor = observer(function ChoiceEditor({
  field,
  options,
  eventName,
  titleKey,
  descriptionKey,
  testID,
}: ChoiceEditorProps) {
  const { t } = useTranslation();
  const { themeColors } = useAppTheme();
  const { user } = useStores();
  // An undefined field becomes null, so the pending state and the comparison deal with a single
  // kind of "nothing stored".
  const stored = (user[field] as string | null) ?? null;
  // Read once: the pending choice belongs to this visit of the screen.
  const [pending, setPending] = useState<string | null>(stored);

  return (
    <ProfileEditorForm
      field={field}
      eventName={eventName}
      titleKey={titleKey}
      testID={testID}
      value={pending}
      canSave={canSaveChoice(pending, stored)}
    >
      <Text style={[settingsStyles.description, { color: themeColors.textSecondary }]}>
        {t(descriptionKey)}
      </Text>
      <CheckBoxList data={options} selected={pending} onPress={setPending} />
    </ProfileEditorForm>
  );
});
