// Stand-ins for the platform pieces the controllers reach (screens, toasts, navigation, device
// facts, analytics, device storage) so they run under Node against the local back end.
// Import this first in a back-end test; the back end itself is never replaced.

jest.mock('react-native', () => ({
  Platform: { OS: 'web', select: (o: Record<string, unknown>) => o.web ?? o.default },
}));
// The settings of this run's back end (its host follows LOCAL_BACKEND_HOST), as a build carries them,
// with a reading-save bound short enough for a test to wait it out and a quick look at runs.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          ...jest.requireActual('../../../config/settings').resolveSettings(process.env),
          READING_SAVE_TIMEOUT_MS: '3000',
          OAI_POLL_INTERVAL_MS: '20',
        },
      },
    },
  },
}));
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.0.0', nativeBuildVersion: '7' }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'en-US', languageCode: 'en' }],
  getCalendars: () => [{ timeZone: 'UTC' }],
}));
jest.mock('react-native-mmkv', () => ({
  createMMKV: () => {
    const values = new Map<string, string | boolean>();
    return {
      set: (key: string, value: string | boolean) => values.set(key, value),
      getString: (key: string) => {
        const value = values.get(key);
        return typeof value === 'string' ? value : undefined;
      },
      getBoolean: (key: string) => {
        const value = values.get(key);
        return typeof value === 'boolean' ? value : undefined;
      },
      remove: (key: string) => values.delete(key),
    };
  },
}));
jest.mock('../../theme', () => ({ Images: {}, Colors: {}, Fonts: {}, Sizes: {} }));
jest.mock('../../components/ui/Toast', () => ({ Toast: { show: jest.fn() } }));
jest.mock('../../navigation/NavigatorRef', () => ({
  goBackNavRef: jest.fn(),
  goToHomeScreenNavRef: jest.fn(),
  goToWelcomeScreenNavRef: jest.fn(),
  goToShopScreenNavRef: jest.fn(),
  goToTarotReadingScreenNavRef: jest.fn(),
  goToSpreadDetailsScreenNavRef: jest.fn(),
  goToEmojiReadingScreenNavRef: jest.fn(),
  goToEmojiCompatibilityFormScreenNavRef: jest.fn(),
  goToEmojiCompatibilityReadingScreenNavRef: jest.fn(),
}));
jest.mock('../../services/analytics', () => ({
  AnalyticsManager: {
    logEvent: jest.fn(async () => undefined),
    logLogin: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
  },
}));
jest.mock('../../services/ads', () => ({ AddManager: { updateSegment: jest.fn(async () => undefined) } }));
jest.mock('../../services/bootSplash', () => ({
  BootSplashManager: { hide: jest.fn(async () => undefined) },
}));
jest.mock('../../services/deepLinks', () => ({ DeepLinkManager: {}, linking: {} }));
jest.mock('../../utils/logError', () => ({ logError: jest.fn() }));
jest.mock('../../utils/fingerprint', () => ({
  getUserFingerprint: jest.fn(async () => ({
    locale: 'en-US',
    timeZone: 'UTC',
    device: 'test / device',
    androidApiLevel: null,
    version: '1.0.0 (7)',
    firstInstallTime: null,
    lastUpdateTime: null,
    lastVisitAt: '2027-01-01T10:00:00+00:00',
    pushToken: null,
    systemVersion: '1',
  })),
}));

export {};
