export { SignInSocialScreen, linkProviders } from './SignInSocialScreen';
