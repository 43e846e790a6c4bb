import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { i18n } from '../i18n';
import { getPushToken } from '../services/notifications/pushToken';
import { getISO } from './dates';
import { logError } from './logError';

/** Device facts written into the user's document at every sign-in. */
export type UserFingerprint = {
  locale: string;
  timeZone: string;
  device: string;
  /** The Android API level; null on iOS and the web. */
  androidApiLevel: number | null;
  version: string;
  /** Milliseconds since the epoch; null where the platform does not know it. */
  firstInstallTime: number | null;
  lastUpdateTime: number | null;
  lastVisitAt: string;
  pushToken: string | null;
  systemVersion: string;
};

// A token that cannot be read (no messaging service, no network) must not cost the
// rest of the record: the field stays empty.
async function readPushToken(): Promise<string | null> {
  try {
    return await getPushToken();
  } catch (error) {
    logError(error);
    return null;
  }
}

const time = (date: Date | null | undefined) =>
  date instanceof Date && !Number.isNaN(date.getTime()) ? date.getTime() : null;

/**
 * Gathers the device, build and locale facts. A failing device query fails the whole
 * call, and the caller reports it; only the push token may be missing.
 */
export async function getUserFingerprint(): Promise<UserFingerprint> {
  const deviceName = Device.deviceName ?? '';
  // The model id on iOS, the industrial design name (Build.DEVICE) on Android.
  const deviceId = (Device.modelId as string | null) ?? Device.designName ?? '';
  const brand = Device.brand ?? '';
  const manufacturer = Device.manufacturer ?? '';
  const apiLevel = Device.platformApiLevel;
  const systemVersion = Device.osVersion ?? '';
  const buildNumber = Application.nativeBuildVersion ?? '';
  const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
  const firstInstallTime = time(await Application.getInstallationTimeAsync());
  // Only Android keeps an update time; elsewhere the query is not available.
  const lastUpdateTime = Platform.OS === 'android' ? time(await Application.getLastUpdateTimeAsync()) : null;

  const timeZone = getCalendars()[0]?.timeZone ?? '';
  const locale = getLocales()[0]?.languageTag ?? i18n.language;
  const lastVisitAt = getISO();
  const pushToken = await readPushToken();

  return {
    locale,
    timeZone,
    device: [manufacturer, brand, deviceName, deviceId].join(' / '),
    androidApiLevel: apiLevel ?? null,
    version: `${appVersion} (${buildNumber})`,
    firstInstallTime,
    lastUpdateTime,
    lastVisitAt,
    pushToken,
    systemVersion,
  };
}
