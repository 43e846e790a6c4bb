/** The user as the ad network sees them; absent fields are left out. */
export type AdSegment = {
  userCreationDateInMillis: number;
  gender?: 'female' | 'male';
  age?: number;
};

export type RewardedShowListeners = {
  onRewarded: () => void;
  onShowFailed: (error: unknown) => void;
  onClosed: () => void;
};

/** What a platform's ad network must do; the service catches and reports failures. */
export type AdNetwork = {
  setMetaData: (key: string, values: string[]) => Promise<void>;
  setConsent: (consent: boolean) => Promise<void>;
  /** Starts the network for rewarded videos, under the user id when one is given. */
  start: (appKey: string, userId: string | null) => Promise<void>;
  setSegment: (segment: AdSegment) => Promise<void>;
  isRewardedAvailable: () => Promise<boolean>;
  /** Asks to show a video; the listeners report how it went (the newest set replaces any older one). */
  showRewarded: (placement: string, listeners: RewardedShowListeners) => Promise<void>;
};

/**
 * How a rewarded-video request ended: only "watched" earns a reward. "not_available"
 * means no video was ready, "closed" that the user left before the reward.
 */
export type RewardedOutcome = 'watched' | 'not_available' | 'closed';
