/*
 * Lets the user choose a relationship status through ChoiceEditor, which gets the options, the
 * text keys and the profile field relationshipStatus to edit.
 */
import { ChoiceEditor } from '../components/ChoiceEditor';
import { relationshipStatuses } from './relationshipStatuses';

export function RelationshipScreen() {
  return (
    <ChoiceEditor
      field="relationshipStatus"
      options={relationshipStatuses}
      // The event names keep their recorded spelling.
      eventName="relelationship"
      testID="RelationshipScreen"
      titleKey="your_relationship_status"
      descriptionKey="describes_your_relationshipSstatus"
    />
  );
}
