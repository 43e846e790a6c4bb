import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function ReminderScreen() {
  return <PlaceholderScreen title="ReminderScreen" />;
}
