export { SocialSignInModal } from './SocialSignInModal';
export type { SocialProvider, SocialSignInModalHandle, SocialSignInModalProps } from './SocialSignInModal';
