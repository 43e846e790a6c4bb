import { Linking } from 'react-native';

import { URL } from '../constants';
import { logError } from './logError';

/** Opens a page of the app's web site in the device's browser. */
export async function linkToWebSite(path: string): Promise<void> {
  try {
    await Linking.openURL(`${URL.BASE_URI}/${path}`);
  } catch (error) {
    logError(error);
  }
}

export function linkToPrivacyPolicy(): void {
  void linkToWebSite('policies.html');
}

export function linkToTermsOfUse(): void {
  void linkToWebSite('policies.html#terms');
}

export function linkToSubscriptionTerms(): void {
  void linkToWebSite('policies.html#subscription-terms');
}
