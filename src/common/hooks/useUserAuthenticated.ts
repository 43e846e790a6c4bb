import { useEffect } from 'react';

import { afterFirstFrame } from '../afterFirstFrame';
import { useControllers } from '../../controllers/ControllersProvider';
import { AnalyticsManager } from '../../services/analytics';
import type { UserStore } from '../../stores/UserStore';

/** Once the gate is open for a user: the device facts go into the document, analytics gets the id. */
export function useUserAuthenticated(user: UserStore): void {
  const { controllers } = useControllers();
  const uid = user.getUid();
  const authenticated = user.getIsAuthenticated();

  useEffect(() => {
    if (!authenticated || !uid) return;
    void AnalyticsManager.setUserId(uid);
    // Not before the home is on display: the device details' code and the write can wait a frame.
    return afterFirstFrame(() => void controllers.user.updateUserFingerprint());
  }, [authenticated, uid, controllers]);
}
