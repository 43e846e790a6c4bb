import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Credential, URL } from '../../constants';
import { logError } from '../../utils/logError';
import { dynamicLinks } from './dynamicLinks';

export class DeepLinkManager {
  /** A link to share for the long link; nothing when it cannot be made. */
  static async buildLink(link: string): Promise<string | undefined> {
    try {
      return await dynamicLinks.buildShortLink({
        link,
        domainUriPrefix: URL.FIREBASE_DEEPLINK_URI,
        ios: { bundleId: Credential.IOS_APP_BUNDLE_ID, appStoreId: Credential.IOS_APP_STORE_ID },
        android: { packageName: Credential.ANDROID_APP_PACKAGE_NAME },
      });
    } catch (error) {
      logError(error);
      return undefined;
    }
  }

  /**
   * Hands the launch link to the app once more, now that the signed-in screens are
   * mounted. A page's launch address is the page itself, so the web does nothing.
   */
  static async checkAvailable(): Promise<void> {
    if (Platform.OS === 'web') return;
    try {
      const url = await Linking.getInitialURL();
      if (url) await Linking.openURL(url);
    } catch (error) {
      logError(error);
    }
  }
}
