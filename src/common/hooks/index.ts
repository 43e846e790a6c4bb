export { useCustomSafeAreaInsets } from './useCustomSafeAreaInsets';
export type { CustomSafeAreaInsets } from './useCustomSafeAreaInsets';
export { useIsKeyboardVisible } from './useIsKeyboardVisible';
export { useAnimatedHeader, headerScrollHeight } from './useAnimatedHeader';
export { useNotification } from './useNotification';
export {
  useAppSatisfactionModal,
  IS_APP_RATED_STORAGE_KEY,
  ASK_LATER_RATE_STORAGE_KEY,
} from './useAppSatisfactionModal';
export { useBadInternet, showBadInternetToast } from './useBadInternet';
export { useATT } from './useATT';
export { useCountdown } from './useCountdown';
export type { Countdown } from './useCountdown';
export { useRewardedVideoAvailability } from './useRewardedVideoAvailability';
export { useSentryNetworkTag } from './useSentryNetworkTag';
export { useUpdatePushToken } from './useUpdatePushToken';
export { useUserAuthenticated } from './useUserAuthenticated';
export { useUserProfileValues, ageFromDateOfBirth } from './useUserProfileValues';
export type { UserProfileValues } from './useUserProfileValues';
export { useAppLanguage, selectAppLanuage } from './useAppLanguage';
export { useOwnDeckValue, IS_OWN_DECK_STORAGE_KEY } from './useOwnDeckValue';
export { useExpireTasks } from './useExpireTasks';
export { useRewardsAvailability } from './useRewardsAvailability';
// Screen transitions and back prevention live with the navigation; offered here as well.
export { useScreenSlide } from '../../navigation/useScreenSlide';
export { usePreventBack } from '../../navigation/usePreventBack';
export {
  useBiorhythmValue,
  calculateBiorhythmValue,
  physicalCycle,
  emotionalCycle,
  intellectualCycle,
} from './useBiorhythmValue';
export type { BiorhythmValues } from './useBiorhythmValue';
export { useSupportEmail } from './useSupportEmail';
