import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { useControllers } from '../../controllers';
import { NotificationsManager } from '../../services/notifications';
import { useStores } from '../../stores';
import { logError } from '../../utils/logError';

/**
 * Once per mount, after the screen settles: the push token (asking for the permission
 * when there is none) into the user store and the user's document, null included.
 * A failure of the platform leaves both as they were.
 */
export function useUpdatePushToken() {
  const { user } = useStores();
  const { controllers } = useControllers();

  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(async () => {
      try {
        const pushToken = await NotificationsManager.requestPermissionAndPushToken();
        user.updateValue('pushToken', pushToken);
        await controllers.user.updateUser({ pushToken });
      } catch (error) {
        logError(error);
      }
    });
    return () => task.cancel();
    // Once per mount: the store and the controllers are single instances anyway.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
