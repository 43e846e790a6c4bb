/*
 * Checks the phone's token lookup against a mocked `expo-notifications`: which permission states
 * yield a token, that the user is never prompted, and that platform errors reach the caller. Each
 * test sets the permission answer itself, while the token answer is a shared default.
 */
import * as Notifications from 'expo-notifications';

import { getPushToken } from './pushToken';

// The status numbers must agree with those passed to `permissions` below, since the code compares
// against this mocked enum.
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  getPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(async () => ({ type: 'ios', data: 'device-token' })),
  requestPermissionsAsync: jest.fn(),
}));

const permissions = (granted: boolean, iosStatus?: number) =>
  ({
    granted,
    status: granted ? 'granted' : 'denied',
    ios: iosStatus === undefined ? undefined : { status: iosStatus },
  }) as never;

describe('getPushToken', () => {
  // Clears recorded calls but keeps the implementations, so the default "device-token" answer
  // survives and call counts start at zero.
  beforeEach(() => jest.clearAllMocks());

  it.each([
    ['granted', permissions(true), 'device-token'],
    ['provisional on iOS', permissions(false, 3), 'device-token'],
    ['denied', permissions(false, 1), null],
    ['not asked yet', permissions(false, 0), null],
  ])('when %s, without asking', async (_label, status, token) => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(status);
    await expect(getPushToken()).resolves.toBe(token);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    // Without permission the platform must not even be asked for a token.
    expect(Notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(token ? 1 : 0);
  });

  it('passes a failure of the platform to its caller', async () => {
    jest.mocked(Notifications.getPermissionsAsync).mockResolvedValue(permissions(true));
    // Rejects a single call; later calls return to the default token.
    jest.mocked(Notifications.getDevicePushTokenAsync).mockRejectedValueOnce(new Error('no service'));
    await expect(getPushToken()).rejects.toThrow('no service');
  });
});
