/*
 * Reads the phone's push token, but only after the current permission turns out to be sufficient,
 * and never prompts the user.
 */
import * as Notifications from 'expo-notifications';

/** Authorised or better: granted, or provisional on iOS. */
export function isAuthorisedOrBetter(permissions: Notifications.NotificationPermissionsStatus) {
  // `ios` can be absent; both comparisons are then false and `granted` alone decides.
  const iosStatus = permissions.ios?.status;
  return (
    permissions.granted ||
    iosStatus === Notifications.IosAuthorizationStatus.AUTHORIZED ||
    iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL
  );
}

export async function getPushToken(): Promise<string | null> {
  const permissions = await Notifications.getPermissionsAsync();
  if (!isAuthorisedOrBetter(permissions)) return null;
  const token = await Notifications.getDevicePushTokenAsync();
  // An empty or non-string token counts as no token.
  return typeof token.data === 'string' && token.data ? token.data : null;
}
