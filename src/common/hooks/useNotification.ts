import { useEffect } from 'react';
import { AppState } from 'react-native';

import { NotificationsManager } from '../../services/notifications';
import { logError } from '../../utils/logError';

const clearBadge = () => {
  NotificationsManager.setBadgeCount(0).catch(logError);
};

/** Clears the badge now and on every return to the foreground, and shows foreground pushes. */
export function useNotification() {
  useEffect(() => {
    clearBadge();
    const stopPushes = NotificationsManager.showForegroundPushes();
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') clearBadge();
    });
    return () => {
      stopPushes();
      appState.remove();
    };
  }, []);
}
