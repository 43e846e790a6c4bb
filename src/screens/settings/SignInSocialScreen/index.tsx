import { PlaceholderScreen } from '../../placeholder';

// Stand-in until this screen is built.
export function SignInSocialScreen() {
  return <PlaceholderScreen title="SignInSocialScreen" />;
}
