import { PlaceholderScreen } from '../placeholder';

// Stand-in until this screen is built.
export function TasksScreen() {
  return <PlaceholderScreen title="TasksScreen" header={{ withBalance: true }} />;
}
