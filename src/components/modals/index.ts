export * from './AppSatisfactionModal';
export * from './AppNewVersionRequiredModal';
export * from './SocialSignInModal';
