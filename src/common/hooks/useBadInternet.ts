import { useNetInfo } from '@react-native-community/netinfo';
import { autorun } from 'mobx';
import { useEffect } from 'react';

import { Toast } from '../../components/ui/Toast';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { useStores } from '../../stores';

export const BAD_INTERNET_TOAST_MS = 60000;

export function showBadInternetToast() {
  Toast.show({
    type: 'error',
    text1: i18n.t('your_internet_not_stable'),
    visibilityTime: BAD_INTERNET_TOAST_MS,
  });
}

/**
 * Warns on every drop of the connection once the app is initialised (and once at
 * initialisation when already offline). A state not yet known is no drop.
 */
export function useBadInternet() {
  const { application } = useStores();
  const { isConnected } = useNetInfo();

  useEffect(
    () =>
      autorun(() => {
        if (!application.initialized || isConnected !== false) return;
        showBadInternetToast();
        void AnalyticsManager.logEvent('bad_internet_toast_shown');
      }),
    [application, isConnected],
  );
}
