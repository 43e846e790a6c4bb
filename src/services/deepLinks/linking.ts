import type { LinkingOptions } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { Credential, URL } from '../../constants';
import { logError } from '../../utils/logError';
import { dynamicLinks } from './dynamicLinks';

/** The app's own scheme: the bundle id on iOS, the package name on Android. */
export function appSchemePrefix(os: string = Platform.OS): string {
  if (os === 'ios') return `${Credential.IOS_APP_BUNDLE_ID}://`;
  if (os === 'android') return `${Credential.ANDROID_APP_PACKAGE_NAME}://`;
  return '';
}

/** The navigation container's linking: no path is mapped to a screen. */
export const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [appSchemePrefix(), URL.BASE_URI, URL.FIREBASE_DEEPLINK_URI],
  config: { screens: {} },

  // A pending dynamic link wins over the link the system launched the app with.
  async getInitialURL() {
    try {
      const dynamic = await dynamicLinks.getInitialLink();
      if (dynamic?.url) return dynamic.url;
      return await Linking.getInitialURL();
    } catch (error) {
      logError(error);
      return null;
    }
  },

  subscribe(listener) {
    const stopDynamic = dynamicLinks.onLink((link) => listener(link.url));
    // Links under the deep-link domain come in as dynamic links, not twice.
    const system = Linking.addEventListener('url', ({ url }) => {
      if (!url.startsWith(URL.FIREBASE_DEEPLINK_URI)) listener(url);
    });
    return () => {
      stopDynamic();
      system.remove();
    };
  },
};
