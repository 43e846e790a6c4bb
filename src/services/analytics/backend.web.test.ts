/*
 * Runs the web analytics backend against a mocked Firebase SDK, with and without a measurement id.
 * Calls made before initialize must wait in the backend's queue and reach the SDK in full once it
 * resolves.
 */
import { logEvent, setUserId } from 'firebase/analytics';

jest.mock('firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({ instance: true })),
  isSupported: jest.fn(async () => true),
  logEvent: jest.fn(),
  setUserId: jest.fn(),
}));
jest.mock('../firebase', () => ({ loadFirebaseApp: jest.fn(async () => ({ name: '[DEFAULT]' })) }));

/**
 * Tests change this one object, and createAnalyticsBackend reads it on each call. The backend is
 * required inside the tests because a static import would run the constants factory before this
 * object exists.
 */
const mockSettings = { FIREBASE_MEASUREMENT_ID: '' };
jest.mock('../../constants', () => ({ settings: mockSettings }));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const load = () => require('./backend.web') as typeof import('./backend.web');

describe('web analytics layer', () => {
  beforeEach(() => jest.clearAllMocks());

  it('is absent without a measurement id, so nothing leaves the page', () => {
    mockSettings.FIREBASE_MEASUREMENT_ID = '';
    expect(load().createAnalyticsBackend()).toBeNull();
  });

  it('delivers what was logged before initialise, then logs straight through', async () => {
    mockSettings.FIREBASE_MEASUREMENT_ID = 'G-TEST';
    const backend = load().createAnalyticsBackend()!;
    await backend.logEvent('welcome_screen_opened', { code: 3, rate: undefined });
    await backend.setUserId('uid-1');
    expect(logEvent).not.toHaveBeenCalled();
    await backend.initialize();
    // The queued call strips its parameters when it runs, so { code: 3, rate: undefined } arrives
    // as { code: 3 }.
    expect(logEvent).toHaveBeenCalledWith({ instance: true }, 'welcome_screen_opened', { code: 3 });
    expect(setUserId).toHaveBeenCalledWith({ instance: true }, 'uid-1');
    await backend.logEvent('app_initialized');
    expect(logEvent).toHaveBeenLastCalledWith({ instance: true }, 'app_initialized', undefined);
  });
});
