import type { ExpoConfig } from 'expo/config';

import { resolveSettings } from './config/settings';

const settings = resolveSettings(process.env);

const config: ExpoConfig = {
  name: settings.APP_NAME,
  slug: 'tarot-app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: settings.APP_SCHEME,
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: settings.IOS_APP_BUNDLE_ID,
    supportsTablet: false,
  },
  android: {
    package: settings.ANDROID_APP_PACKAGE_NAME,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Pushes with no channel of their own land on the app's "default" channel.
    ['expo-notifications', { defaultChannel: 'default' }],
    // iOS refuses the tracking prompt without a usage text.
    [
      'expo-tracking-transparency',
      { userTrackingPermission: 'Your data is used to show you rewarded videos that suit you.' },
    ],
  ],
  extra: { settings },
};

export default config;
