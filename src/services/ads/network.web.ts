import { settings } from '../../constants';
import type { AdNetwork } from './types';

export const adAppKey = '';

const VIDEO_MS = 2000;

// The browser has no ad network. When the build (or a browser test, through the page)
// asks for it, a short simulated video lets the daily reward be tried end to end.
const simulationOn = () =>
  settings.WEB_SIMULATED_REWARDED_VIDEO === 'true' ||
  (globalThis as { __simulatedRewardedVideo?: unknown }).__simulatedRewardedVideo === true;

let started = false;

export const adNetwork: AdNetwork = {
  setMetaData: async () => {},
  setConsent: async () => {},
  start: async () => {
    started = true;
  },
  setSegment: async () => {},
  isRewardedAvailable: async () => started && simulationOn(),
  showRewarded: async (_placement, listeners) => {
    setTimeout(() => {
      listeners.onRewarded();
      listeners.onClosed();
    }, VIDEO_MS);
  },
};
