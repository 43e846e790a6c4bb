/*
 * Reads the tracking permission and prompts only while it is undecided, logging one event before
 * the prompt and one after; a decided status returns early without either.
 */
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';

import { AnalyticsManager } from '../../services/analytics';

export async function trackingStatus(): Promise<string> {
  const { status } = await getTrackingPermissionsAsync();
  if (status !== PermissionStatus.UNDETERMINED) return status;
  void AnalyticsManager.logEvent('request_tracking_status_start');
  const answer = await requestTrackingPermissionsAsync();
  void AnalyticsManager.logEvent(`request_tracking_status_${answer.status}`, { status: answer.status });
  return answer.status;
}
