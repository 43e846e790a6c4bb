/*
 * Lets the user choose a gender by giving ChoiceEditor the options and the profile field.
 */
import { ChoiceEditor } from '../components/ChoiceEditor';
import { genders } from './genders';

export function GenderScreen() {
  return (
    <ChoiceEditor
      field="gender"
      options={genders}
      eventName="gender"
      testID="GenderScreen"
      titleKey="your_gender"
      descriptionKey="gender_is_important"
    />
  );
}
