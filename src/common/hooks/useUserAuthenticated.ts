import { useEffect } from 'react';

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
    void controllers.user.updateUserFingerprint();
    void AnalyticsManager.setUserId(uid);
  }, [authenticated, uid, controllers]);
}
