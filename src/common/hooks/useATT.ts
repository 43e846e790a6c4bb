import { useEffect } from 'react';
import { AppState, Platform } from 'react-native';

import { AddManager } from '../../services/ads';
import { useStores } from '../../stores';
import { logError } from '../../utils/logError';
import { trackingStatus } from './trackingStatus';

/**
 * Starts the ad network: on iOS once the tracking question is settled (asked while the
 * app is active); elsewhere at once. Only an iOS user who allows tracking is passed
 * to the network with consent and an id.
 */
export function useATT() {
  const { user } = useStores();

  useEffect(() => {
    let ended = false;
    const start = async (trackingAllowed: boolean) => {
      await AddManager.initialize(trackingAllowed ? user.getUid() || null : null, { trackingAllowed });
      await AddManager.updateSegment(user);
    };

    if (Platform.OS !== 'ios') {
      void start(true);
      return;
    }

    let asking = false;
    let held = false;
    const settle = async () => {
      if (asking || held) return;
      asking = true;
      try {
        const status = await trackingStatus();
        held = true;
        if (!ended) await start(status === 'granted');
      } catch (error) {
        logError(error);
      } finally {
        asking = false;
      }
    };

    if (AppState.currentState === 'active') void settle();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void settle();
    });
    return () => {
      ended = true;
      appState.remove();
    };
  }, [user]);
}
