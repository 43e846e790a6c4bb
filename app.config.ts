import type { ExpoConfig } from 'expo/config';

import { releaseProblems } from './config/releaseCheck';
import { resolveBuildSettings, resolveSettings } from './config/settings';

type Env = Record<string, string | undefined>;

const VERSION = '1.0.0';
// The app's dark ground and its gold, as in the theme.
const BACKGROUND = '#0E0E0E';
const ACCENT = '#FFC107';

// Permissions libraries bring along that no feature of the app uses.
const BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.READ_PHONE_STATE',
  // The pedometer's; the shake reads the accelerometer, which needs none.
  'android.permission.ACTIVITY_RECOGNITION',
];

/** Hosts of the https addresses among `addresses`, each once; http ones get no app link. */
function secureHosts(...addresses: string[]): { host: string; pathPrefix: string }[] {
  const found = new Map<string, string>();
  for (const address of addresses) {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      continue;
    }
    if (url.protocol !== 'https:') continue;
    const path = url.pathname.replace(/\/+$/, '');
    // A host serving both the site and the deep-link path opens every path.
    const previous = found.get(url.host);
    found.set(url.host, previous === undefined || previous === path ? path : '');
  }
  return [...found].map(([host, pathPrefix]) => ({ host, pathPrefix }));
}

/** The app's config for `env`; with APP_RELEASE=true a setting unfit for a store fails it. */
export function createAppConfig(env: Env): ExpoConfig {
  const settings = resolveSettings(env);
  const build = resolveBuildSettings(env);
  const linkHosts = secureHosts(settings.BASE_URI, settings.FIREBASE_DEEPLINK_URI);
  const updatesUrl = build.UPDATES_URL;
  const sentryUploads = Boolean(build.SENTRY_AUTH_TOKEN);

  const config: ExpoConfig = {
    name: settings.APP_NAME,
    slug: 'tarot-app',
    version: VERSION,
    runtimeVersion: build.RUNTIME_VERSION || VERSION,
    orientation: 'portrait',
    icon: './assets/icon.png',
    scheme: build.APP_SCHEME,
    userInterfaceStyle: 'automatic',
    backgroundColor: BACKGROUND,
    updates: updatesUrl
      ? { enabled: true, url: updatesUrl, checkAutomatically: 'ON_LOAD' }
      : { enabled: false },
    ios: {
      bundleIdentifier: settings.IOS_APP_BUNDLE_ID,
      buildNumber: build.IOS_BUILD_NUMBER,
      supportsTablet: false,
      ...(build.GOOGLE_SERVICES_FILE_IOS ? { googleServicesFile: build.GOOGLE_SERVICES_FILE_IOS } : {}),
      ...(linkHosts.length ? { associatedDomains: linkHosts.map(({ host }) => `applinks:${host}`) } : {}),
      config: { usesNonExemptEncryption: false },
    },
    android: {
      package: settings.ANDROID_APP_PACKAGE_NAME,
      versionCode: Number(build.ANDROID_VERSION_CODE),
      // The app's links use the package name as their scheme on Android.
      scheme: settings.ANDROID_APP_PACKAGE_NAME,
      adaptiveIcon: {
        foregroundImage: './assets/adaptive-icon-foreground.png',
        backgroundImage: './assets/adaptive-icon-background.png',
        backgroundColor: BACKGROUND,
      },
      ...(build.GOOGLE_SERVICES_FILE_ANDROID
        ? { googleServicesFile: build.GOOGLE_SERVICES_FILE_ANDROID }
        : {}),
      // The reminder asks whether it may schedule exact alarms.
      permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
      blockedPermissions: BLOCKED_PERMISSIONS,
      intentFilters: linkHosts.length
        ? [
            {
              action: 'VIEW',
              autoVerify: true,
              category: ['BROWSABLE', 'DEFAULT'],
              data: linkHosts.map(({ host, pathPrefix }) => ({
                scheme: 'https',
                host,
                ...(pathPrefix ? { pathPrefix } : {}),
              })),
            },
          ]
        : [],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: BACKGROUND },
      ],
      'expo-system-ui',
      // Pushes with no channel of their own land on the app's "default" channel.
      [
        'expo-notifications',
        {
          defaultChannel: 'default',
          icon: './assets/notification-icon.png',
          color: ACCENT,
          enableBackgroundRemoteNotifications: true,
        },
      ],
      // iOS refuses the tracking prompt without a usage text.
      [
        'expo-tracking-transparency',
        { userTrackingPermission: 'Your data is used to show you rewarded videos that suit you.' },
      ],
      // The magic ball answers a shake.
      ['expo-sensors', { motionPermission: 'The magic ball answers when you shake your phone.' }],
      ['@react-native-google-signin/google-signin', { iosUrlScheme: build.GOOGLE_IOS_URL_SCHEME }],
      [
        './plugins/withFacebookSignIn',
        { appID: build.FACEBOOK_APP_ID, scheme: build.FACEBOOK_SCHEME, displayName: settings.APP_NAME },
      ],
      './plugins/withSkAdNetworks',
      // Source maps and debug symbols go up only from a build that holds the token (in its
      // environment, where the uploader reads it; never in this config).
      ...(sentryUploads
        ? [
            [
              '@sentry/react-native/expo',
              {
                organization: build.SENTRY_ORG,
                project: build.SENTRY_PROJECT,
                ...(build.SENTRY_URL ? { url: build.SENTRY_URL } : {}),
              },
            ] as [string, unknown],
          ]
        : []),
    ],
    // Only what the app reads at run time; build settings and secrets stay out.
    extra: { settings },
  };

  if (env.APP_RELEASE === 'true') {
    const problems = releaseProblems({ settings, build, publicConfig: config });
    if (problems.length) {
      throw new Error(`This configuration cannot make a store build:\n- ${problems.join('\n- ')}`);
    }
  }
  return config;
}

export default (): ExpoConfig => createAppConfig(process.env);
