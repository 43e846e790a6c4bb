import '../testing/commonMocks';

// Loading the index loads every service: none may need a native module at load, or a
// build without one (tests, Expo Go) would not start at all. What the start-up calls first
// must then work through it.
it('loads every service, and the ones the start-up uses first work through it', async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const services = require('./index') as typeof import('./index');

  services.Storage.set('index-check', 'kept');
  expect(services.Storage.getString('index-check')).toBe('kept');
  services.Storage.delete('index-check');
  expect(services.Storage.getString('index-check')).toBeUndefined();

  await services.AnalyticsManager.logEvent('index_check', { from: 'test' });
  expect(services.AnalyticsManager.getRecordedEvents().at(-1)).toMatchObject({
    name: 'index_check',
    params: { from: 'test' },
  });

  await expect(services.AddManager.isRewardedAvailable()).resolves.toBe(false);
  expect(await services.BootSplashManager.isVisible()).toEqual(expect.any(Boolean));
});
