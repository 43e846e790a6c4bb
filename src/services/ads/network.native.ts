/*
 * Drives rewarded videos through the LevelPlay plugin behind the shared AdNetwork contract. A
 * successful start creates the single ad object and begins loading a video; showRewarded stores
 * the caller's listeners, and the plugin's events are passed on to them. A video that closes or
 * fails to display triggers the next load. Until start has succeeded there is no ad object, so
 * isRewardedAvailable answers false and showRewarded throws.
 */
import { Platform } from 'react-native';
import type { LevelPlayRewardedAd, LevelPlayRewardedAdListener } from 'unity-levelplay-mediation';

import { Credential, settings } from '../../constants';
import { logError } from '../../utils/logError';
import type { AdNetwork, RewardedShowListeners } from './types';

export const adAppKey =
  Platform.OS === 'ios' ? Credential.IRONSOURCE_IOS_APP_KEY : Credential.IRONSOURCE_ANDROID_APP_KEY;

const adUnitId =
  Platform.OS === 'ios'
    ? settings.IRONSOURCE_IOS_REWARDED_AD_UNIT_ID
    : settings.IRONSOURCE_ANDROID_REWARDED_AD_UNIT_ID;

type LevelPlayModule = typeof import('unity-levelplay-mediation');
let plugin: LevelPlayModule | null = null;

/**
 * The plugin looks its native module up as soon as it loads and throws where the build
 * lacks it (Expo Go, tests): load it on first use, so only the ads fail there.
 */
function levelPlay(): LevelPlayModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  plugin ??= require('unity-levelplay-mediation') as LevelPlayModule;
  return plugin;
}

let rewarded: LevelPlayRewardedAd | null = null;
/**
 * Set just before each show and not cleared afterwards, so events go to the newest caller's
 * listeners.
 */
let current: RewardedShowListeners | null = null;

/**
 * Callers do not wait for the load, so a rejection is logged here instead of going unhandled.
 */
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
  // A repeated start returns above once this is set, which keeps one ad object with one listener.
  rewarded = new (levelPlay().LevelPlayRewardedAd)(adUnitId);
  // Attached before the first load, so that load's outcome already reaches the events.
  rewarded.setListener(events);
  loadNext();
}

export const adNetwork: AdNetwork = {
  setMetaData: async (key, values) => levelPlay().LevelPlay.setMetaData(key, values),
  setConsent: async (consent) => levelPlay().LevelPlay.setConsent(consent),
  start: async (appKey, userId) => {
    const { LevelPlay, LevelPlayInitRequest } = levelPlay();
    const builder = LevelPlayInitRequest.builder(appKey);
    if (userId) builder.withUserId(userId);
    // Initialisation can fail through the callback or through the promise of init itself; both
    // reject start.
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
  // The plugin takes custom parameters as text: age 34 goes out as "34", and an absent age or
  // gender adds no key.
  setSegment: async (segment) =>
    levelPlay().LevelPlay.setSegment({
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
