import { getAge, getDateFromISO } from '../../utils/dates';
import { logError } from '../../utils/logError';
import { AnalyticsManager } from '../analytics';
import { adAppKey, adNetwork } from './network';
import type { AdNetwork, AdSegment, RewardedOutcome } from './types';

/** The user values the segment is made of (the user store has them). */
export type SegmentSource = {
  createdAt: string | null;
  gender: string | null;
  dateOfBirth: string | null;
};

// Some networks report the reward just after the video closes: wait this long after a
// close before taking it as not watched.
export const REWARD_AFTER_CLOSE_MS = 1500;

export function buildSegment(user: SegmentSource, nowMs = Date.now()): AdSegment {
  const created = user.createdAt ? getDateFromISO(user.createdAt).getTime() : nowMs;
  const segment: AdSegment = { userCreationDateInMillis: Number.isNaN(created) ? nowMs : created };
  if (user.gender === 'female' || user.gender === 'male') segment.gender = user.gender;
  const age = user.dateOfBirth ? getAge(getDateFromISO(user.dateOfBirth)) : 0;
  if (age) segment.age = age;
  return segment;
}

/** Rewarded videos of the ad-mediation network. */
export class AddService {
  constructor(
    private readonly network: AdNetwork,
    private readonly appKey: string,
  ) {}

  /**
   * Starts the network. Consent and the user id are passed only when tracking is
   * allowed (the default); a refusal still starts it, so videos keep working.
   */
  async initialize(uid: string | null, { trackingAllowed = true }: { trackingAllowed?: boolean } = {}) {
    try {
      await this.network.setMetaData('is_child_directed', ['false']);
      if (trackingAllowed) await this.network.setConsent(true);
      await this.network.start(this.appKey, trackingAllowed && uid ? uid : null);
    } catch (error) {
      logError(error);
    }
  }

  async updateSegment(user: SegmentSource) {
    try {
      await this.network.setSegment(buildSegment(user));
    } catch (error) {
      logError(error);
    }
  }

  async isRewardedAvailable(): Promise<boolean> {
    try {
      return (await this.network.isRewardedAvailable()) === true;
    } catch (error) {
      logError(error);
      return false;
    }
  }

  /**
   * Shows a rewarded video and tells how it ended; only "watched" may be rewarded.
   * Rejects when the video fails to show.
   */
  async showRewarded(placement: string): Promise<RewardedOutcome> {
    const event = `ad_reward_req_${placement}`;
    void AnalyticsManager.logEvent(event);
    if (!(await this.isRewardedAvailable())) {
      void AnalyticsManager.logEvent(`${event}_n_a`);
      return 'not_available';
    }
    return new Promise<RewardedOutcome>((resolve, reject) => {
      let settled = false;
      let closeTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (finish: () => void) => {
        if (settled) return;
        settled = true;
        if (closeTimer) clearTimeout(closeTimer);
        finish();
      };
      this.network
        .showRewarded(placement, {
          onRewarded: () =>
            settle(() => {
              void AnalyticsManager.logEvent(`${event}_s`);
              resolve('watched');
            }),
          onShowFailed: (error) =>
            settle(() => {
              void AnalyticsManager.logEvent(`${event}_e`);
              reject(error);
            }),
          onClosed: () => {
            if (settled || closeTimer) return;
            closeTimer = setTimeout(() => settle(() => resolve('closed')), REWARD_AFTER_CLOSE_MS);
          },
        })
        .catch((error: unknown) => settle(() => reject(error)));
    });
  }
}

export const AddManager = new AddService(adNetwork, adAppKey);
