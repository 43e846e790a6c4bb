jest.mock('../utils/logError', () => ({ logError: jest.fn() }));

// Loading the index loads every service: none may need a native module at load, or a
// build without one (tests, Expo Go) would not start at all.
it('loads every service and offers each operation by its name', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const services = require('./index') as Record<string, unknown>;
  const expected = {
    signInMethods: ['google', 'facebook', 'apple'],
    signOutMethods: ['google', 'facebook', 'apple'],
    DeepLinkManager: ['buildLink', 'checkAvailable'],
    linking: ['getInitialURL', 'subscribe'],
    BootSplashManager: ['isVisible', 'hide'],
    AnalyticsManager: ['initialize', 'logEvent', 'logLogin', 'setUserId', 'trackScreen'],
    NotificationsManager: [
      'getAuthorizationStatus',
      'getPushToken',
      'requestPermision',
      'requestPermissionAndPushToken',
      'createScheduledNotification',
      'isScheduleNotificationsEnabled',
      'openSettings',
      'openAlarmSettings',
    ],
    HapticManager: ['vibrate', 'triggerMedium', 'triggerHeavy'],
    RemoteConfigManager: ['initialize', 'getValueBoolean', 'getValueString', 'getValueJSON'],
    AppRateManager: ['openStore'],
    Storage: ['set', 'getBoolean', 'getString', 'delete'],
    AddManager: ['initialize', 'updateSegment', 'isRewardedAvailable', 'showRewarded'],
  };
  for (const [name, operations] of Object.entries(expected)) {
    const service = services[name] as Record<string, unknown>;
    for (const operation of operations) expect([name, typeof service[operation]]).toEqual([name, 'function']);
  }
  expect(typeof services.useFirebaseAuth).toBe('function');
});
