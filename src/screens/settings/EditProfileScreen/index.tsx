import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function EditProfileScreen() {
  return <PlaceholderScreen title="EditProfileScreen" />;
}
