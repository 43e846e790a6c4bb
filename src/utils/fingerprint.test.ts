/*
 * Checks the record that getUserFingerprint builds from device, build, locale and push token
 * facts, and how it behaves when one of them cannot be had. The native modules are replaced by
 * fixed answers, and the clock and platform are set before each case, so the whole record can be
 * compared exactly. Individual cases then change the platform, the token or one query. A failed
 * token read costs one field, while a failed device query rejects the whole call.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getPushToken } from '../services/notifications/pushToken';
import { getUserFingerprint } from './fingerprint';
import { logError } from './logError';
import { useTimeZone } from './testing/timeZone';

// With modelId null the device text falls back to designName, which is why it ends in "husky".
jest.mock('expo-device', () => ({
  deviceName: 'Ann’s phone',
  modelId: null,
  designName: 'husky',
  brand: 'google',
  manufacturer: 'Google',
  platformApiLevel: 34,
  osVersion: '14',
}));
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '57',
  getInstallationTimeAsync: jest.fn(async () => new Date(Date.UTC(2024, 0, 2, 3, 4, 5))),
  getLastUpdateTimeAsync: jest.fn(async () => new Date(Date.UTC(2024, 5, 1))),
}));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'de-AT', languageCode: 'de', regionCode: 'AT' }],
  getCalendars: () => [{ timeZone: 'Europe/Vienna' }],
}));
jest.mock('../services/notifications/pushToken', () => ({ getPushToken: jest.fn() }));
jest.mock('./logError', () => ({ logError: jest.fn() }));

describe('getUserFingerprint', () => {
  // The timeZone field comes from the mocked calendar, but the offset in lastVisitAt comes from
  // the runtime's own Date, so both need the same zone: 10:00 UTC in July reads 12:00+02:00.
  useTimeZone('Europe/Vienna');
  beforeEach(() => {
    // Clears recorded calls but keeps the implementations, so the install dates still answer and
    // the "not called" check below starts from nothing.
    jest.clearAllMocks();
    jest.useFakeTimers({ now: new Date(Date.UTC(2024, 6, 1, 10, 0, 0)) });
    jest.replaceProperty(Platform, 'OS', 'android');
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('fills every field and leaves the push token null when notifications are refused', async () => {
    jest.mocked(getPushToken).mockResolvedValue(null);
    await expect(getUserFingerprint()).resolves.toEqual({
      locale: 'de-AT',
      timeZone: 'Europe/Vienna',
      device: 'Google / google / Ann’s phone / husky',
      androidApiLevel: 34,
      version: '1.4.0 (57)',
      firstInstallTime: Date.UTC(2024, 0, 2, 3, 4, 5),
      lastUpdateTime: Date.UTC(2024, 5, 1),
      lastVisitAt: '2024-07-01T12:00:00+02:00',
      pushToken: null,
      systemVersion: '14',
    });
  });

  it('gives a new visit time and the same install time a minute later', async () => {
    jest.mocked(getPushToken).mockResolvedValue('device-token');
    const first = await getUserFingerprint();
    // Moves the faked Date as well as the timers, so the second visit reads 12:01.
    jest.advanceTimersByTime(60_000);
    const second = await getUserFingerprint();
    expect(second.lastVisitAt).toBe('2024-07-01T12:01:00+02:00');
    expect(second.lastVisitAt).not.toBe(first.lastVisitAt);
    expect(second.firstInstallTime).toBe(first.firstInstallTime);
    expect(second.pushToken).toBe('device-token');
  });

  it('does not ask for an update time where the platform keeps none', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    jest.mocked(getPushToken).mockResolvedValue(null);
    const fingerprint = await getUserFingerprint();
    expect(fingerprint.lastUpdateTime).toBeNull();
    expect(Application.getLastUpdateTimeAsync).not.toHaveBeenCalled();
  });

  it('keeps every other field and reports the error when the push token cannot be read', async () => {
    const failure = new Error('messaging unavailable');
    jest.mocked(getPushToken).mockRejectedValue(failure);
    const fingerprint = await getUserFingerprint();
    expect(fingerprint.pushToken).toBeNull();
    expect(fingerprint).toMatchObject({
      version: '1.4.0 (57)',
      device: 'Google / google / Ann’s phone / husky',
    });
    // The very error that was thrown has to be reported, not a wrapper around it.
    expect(logError).toHaveBeenCalledWith(failure);
  });

  it('fails as a whole when a device query fails', async () => {
    jest.mocked(getPushToken).mockResolvedValue('device-token');
    // The rejection is used up by this one call, so the date returns for later calls.
    jest.mocked(Application.getInstallationTimeAsync).mockRejectedValueOnce(new Error('no package info'));
    await expect(getUserFingerprint()).rejects.toThrow('no package info');
  });
});
