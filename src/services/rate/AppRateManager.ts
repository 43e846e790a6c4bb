/*
 * Opens the app's store page and reports the outcome to analytics. Candidate addresses are tried
 * in order until one opens; the result then decides between running the caller's action, logging
 * an error and showing a toast.
 */
import { Linking, Platform } from 'react-native';

import { Credential, URL } from '../../constants';
import { Toast } from '../../components/ui/Toast';
import { i18n } from '../../i18n';
import { logError } from '../../utils/logError';
import { AnalyticsManager } from '../analytics';

type StoreResult = { success: true } | { success: false; error?: unknown };

const playStorePage = () => `${URL.PLAY_STORE}?id=${encodeURIComponent(Credential.ANDROID_APP_PACKAGE_NAME)}`;

/** Addresses of the store page, the store app's own first. */
export function storePageCandidates(os: string = Platform.OS, userAgent = ''): string[] {
  if (os === 'ios') {
    return [
      `itms-apps://apps.apple.com/app/id${Credential.IOS_APP_STORE_ID}?action=write-review`,
      `${URL.APP_STORE}?action=write-review`,
    ];
  }
  if (os === 'android') {
    return [
      `market://details?id=${encodeURIComponent(Credential.ANDROID_APP_PACKAGE_NAME)}`,
      playStorePage(),
    ];
  }
  // The browser opens the configured store address that suits the device.
  return [/iPhone|iPad|iPod|Macintosh/.test(userAgent) ? URL.APP_STORE : playStorePage()];
}

async function openStorePage(): Promise<StoreResult> {
  const userAgent = typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '');
  // Drops empty addresses, so an unconfigured one is not passed to `openURL`.
  const candidates = storePageCandidates(Platform.OS, userAgent).filter(Boolean);
  let lastError: unknown;
  for (const url of candidates) {
    try {
      await Linking.openURL(url);
      return { success: true };
    } catch (error) {
      lastError = error;
    }
  }
  // The error is undefined when no candidate was left or the last rejection carried no value;
  // `openStore` then shows the toast instead of logging.
  return { success: false, error: lastError };
}

export class AppRateManager {
  /**
   * Opens the app's store page. On success runs the action (not awaited); a failure
   * is reported, or shown when it carries no error.
   */
  static async openStore(onSuccess?: () => unknown): Promise<void> {
    let result: StoreResult;
    try {
      result = await openStorePage();
    } catch (error) {
      // Catches what is thrown outside the loop, such as while the addresses are built.
      result = { success: false, error };
    }
    if (result.success) {
      try {
        // An action can fail in two ways: a rejected promise ends in this `catch`, a synchronous
        // throw in the surrounding one. Neither stops the success event below.
        Promise.resolve(onSuccess?.()).catch(logError);
      } catch (error) {
        logError(error);
      }
      void AnalyticsManager.logEvent('app_rate_success');
    } else if (result.error !== undefined) {
      logError(result.error);
      void AnalyticsManager.logEvent('app_rate_error');
    } else {
      Toast.show({ type: 'error', text1: i18n.t('an_error_occurred') });
      void AnalyticsManager.logEvent('app_rate_unexpected');
    }
  }
}
