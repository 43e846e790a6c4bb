/*
 * Lets the user choose an occupation by giving ChoiceEditor the options, the profile field and the
 * text keys.
 */
import { ChoiceEditor } from '../components/ChoiceEditor';
import { occupations } from './occupations';

export function OccupationScreen() {
  return (
    <ChoiceEditor
      field="occupation"
      options={occupations}
      eventName="occupation"
      testID="OccupationScreen"
      titleKey="your_occupation"
      descriptionKey="currently_engaged_your_life"
    />
  );
}
