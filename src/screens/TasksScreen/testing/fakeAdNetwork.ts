// Test-only: the ad network as a test drives it. Tests load it in place of the platform's
// network: jest.mock('…/services/ads/network', () => require('…/fakeAdNetwork').fakeAdNetworkModule).
import type { AdNetwork, RewardedShowListeners } from '../../../services/ads/types';

/** Whether a video is ready, how many were shown, and the listeners of the last one. */
export const fakeVideo = {
  ready: true,
  shows: 0,
  listeners: null as RewardedShowListeners | null,
  /** Reports every shown video watched at once. */
  autoReward: false,
};

export function resetFakeVideo(fields: Partial<typeof fakeVideo> = {}) {
  Object.assign(fakeVideo, { ready: true, shows: 0, listeners: null, autoReward: false }, fields);
}

const adNetwork: AdNetwork = {
  setMetaData: async () => undefined,
  setConsent: async () => undefined,
  start: async () => undefined,
  setSegment: async () => undefined,
  isRewardedAvailable: async () => fakeVideo.ready,
  showRewarded: async (_placement, listeners) => {
    fakeVideo.shows += 1;
    fakeVideo.listeners = listeners;
    if (fakeVideo.autoReward) listeners.onRewarded();
  },
};

export const fakeAdNetworkModule = { adAppKey: '', adNetwork };
