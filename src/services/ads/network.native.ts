import { Platform } from 'react-native';
import {
  LevelPlay,
  LevelPlayInitRequest,
  LevelPlayRewardedAd,
  type LevelPlayRewardedAdListener,
} from 'unity-levelplay-mediation';

import { Credential, settings } from '../../constants';
import { logError } from '../../utils/logError';
import type { AdNetwork, RewardedShowListeners } from './types';

export const adAppKey =
  Platform.OS === 'ios' ? Credential.IRONSOURCE_IOS_APP_KEY : Credential.IRONSOURCE_ANDROID_APP_KEY;

const adUnitId =
  Platform.OS === 'ios'
    ? settings.IRONSOURCE_IOS_REWARDED_AD_UNIT_ID
    : settings.IRONSOURCE_ANDROID_REWARDED_AD_UNIT_ID;

let rewarded: LevelPlayRewardedAd | null = null;
let current: RewardedShowListeners | null = null;

const loadNext = () => {
  rewarded?.loadAd().catch(logError);
};

const events: LevelPlayRewardedAdListener = {
  onAdLoaded: () => {},
  onAdLoadFailed: (error) => logError(new Error(`Rewarded video not loaded: ${error.errorMessage}`)),
  onAdDisplayed: () => {},
  onAdDisplayFailed: (error) => {
    current?.onShowFailed(error);
    loadNext();
  },
  onAdRewarded: () => current?.onRewarded(),
  onAdClosed: () => {
    current?.onClosed();
    loadNext();
  },
};

function startRewarded() {
  // Without an ad unit no video is ever offered.
  if (!adUnitId || rewarded) return;
  rewarded = new LevelPlayRewardedAd(adUnitId);
  rewarded.setListener(events);
  loadNext();
}

export const adNetwork: AdNetwork = {
  setMetaData: (key, values) => LevelPlay.setMetaData(key, values),
  setConsent: (consent) => LevelPlay.setConsent(consent),
  start: (appKey, userId) => {
    const builder = LevelPlayInitRequest.builder(appKey);
    if (userId) builder.withUserId(userId);
    return new Promise<void>((resolve, reject) => {
      LevelPlay.init(builder.build(), {
        onInitSuccess: () => {
          startRewarded();
          resolve();
        },
        onInitFailed: (error) => reject(new Error(`Ad network not started: ${error.errorMessage}`)),
      }).catch(reject);
    });
  },
  setSegment: (segment) =>
    LevelPlay.setSegment({
      userCreationDate: segment.userCreationDateInMillis,
      customParameters: {
        ...(segment.gender ? { gender: segment.gender } : {}),
        ...(segment.age ? { age: String(segment.age) } : {}),
      },
    }),
  isRewardedAvailable: async () => (rewarded ? rewarded.isAdReady() : false),
  showRewarded: async (placement, listeners) => {
    if (!rewarded) throw new Error('No rewarded video unit');
    current = listeners;
    await rewarded.showAd(placement);
  },
};
