import { useEffect } from 'react';

import { useControllers } from '../../controllers';
import { useStores } from '../../stores';
import { isDateExpired } from '../../utils/dates';

/**
 * Starts a new task day once the stored one has ended: when the calling screen is created
 * and whenever the stored end changes. The caller must be an observer.
 */
export function useExpireTasks() {
  const { user } = useStores();
  const { controllers } = useControllers();
  const end = user.getDailyTaskUnavailableUntil();
  useEffect(() => {
    if (end && isDateExpired(end)) void controllers.tasks.restoreDailyTasks();
  }, [end, controllers]);
}
