/*
 * Checks the order and failure handling of the start-up sequence, called directly and through its
 * hook. Hydration and analytics are bare mocks, while remote config is the real service over a
 * fake back end, so its own handling of a failed fetch is exercised too. Each test bends one step
 * away from the succeeding defaults and looks at which later steps still ran.
 */
import '../testing/commonMocks';

import { render } from '@testing-library/react-native';

import { AnalyticsManager } from '../services/analytics';
import { RemoteConfigManager } from '../services/remoteConfig';
import { hydrateStores } from '../stores';
import { logError } from '../utils/logError';
import { runStartUpSequence, useStartUpSequence } from './startUp';

jest.mock('../stores', () => ({ hydrateStores: jest.fn() }));
jest.mock('../services/analytics', () => ({
  AnalyticsManager: { initialize: jest.fn(), logEvent: jest.fn() },
}));
// The real service over a back end whose fetch fails, as it does with no network.
const mockFetch = jest.fn();
jest.mock('../services/remoteConfig', () => {
  const { RemoteConfigService } = jest.requireActual('../services/remoteConfig');
  return {
    RemoteConfigManager: new RemoteConfigService({
      setDefaults: async () => {},
      // The arrow puts off reading mockFetch until a fetch happens: this factory runs while the
      // imports load, before that constant is set.
      fetchAndActivate: () => mockFetch(),
      getAll: () => ({}),
    }),
  };
});

const hydrate = hydrateStores as jest.Mock;
const analyticsInit = AnalyticsManager.initialize as jest.Mock;
const logEvent = AnalyticsManager.logEvent as jest.Mock;

/**
 * A zero timer fires after the pending promise callbacks, so mocked steps that resolve at once
 * have all run by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the succeeding defaults are set
  // again below, replacing what the last test installed.
  jest.clearAllMocks();
  mockFetch.mockResolvedValue(true);
  hydrate.mockResolvedValue(undefined);
  analyticsInit.mockResolvedValue(undefined);
  logEvent.mockResolvedValue(undefined);
});

describe('start-up sequence', () => {
  it('runs remote values, hydration, analytics and the start event, each after the last has ended', async () => {
    const steps: string[] = [];
    let releaseFetch: () => void = () => {};
    mockFetch.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          releaseFetch = () => {
            steps.push('remote');
            resolve();
          };
        }),
    );
    hydrate.mockImplementation(async () => steps.push('hydrate'));
    analyticsInit.mockImplementation(async () => steps.push('analytics'));
    logEvent.mockImplementation(async (name: string) => steps.push(name));

    const done = runStartUpSequence();
    // The flush lets the sequence reach the fetch, which swaps the empty releaseFetch for the one
    // that resolves it.
    await flush();
    // A slow fetch holds everything after it.
    expect(steps).toEqual([]);
    releaseFetch();
    await done;
    expect(steps).toEqual(['remote', 'hydrate', 'analytics', 'app_initialized']);
    expect(logEvent).toHaveBeenCalledWith('app_initialized');
  });

  it('still hydrates and starts analytics when the remote values cannot be fetched', async () => {
    mockFetch.mockRejectedValue(new Error('offline'));
    await runStartUpSequence();
    // The service has to absorb the rejection itself: one that reached the sequence's single catch
    // would skip hydration and analytics.
    expect(logError).toHaveBeenCalledWith(new Error('offline'));
    expect(RemoteConfigManager.configs).toEqual({});
    expect(hydrate).toHaveBeenCalledTimes(1);
    expect(analyticsInit).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledWith('app_initialized');
  });

  it('stops quietly at a failed hydration: no analytics start and no start event', async () => {
    hydrate.mockRejectedValue(new Error('storage broken'));
    await expect(runStartUpSequence()).resolves.toBeUndefined();
    expect(analyticsInit).not.toHaveBeenCalled();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('skips the start event when analytics fails to start', async () => {
    analyticsInit.mockRejectedValue(new Error('no analytics'));
    await expect(runStartUpSequence()).resolves.toBeUndefined();
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('runs again, start event included, when the root is mounted a second time', async () => {
    function Root() {
      useStartUpSequence();
      return null;
    }
    const first = render(<Root />);
    await flush();
    first.unmount();
    render(<Root />);
    await flush();
    // One event per mount gives two; the flush before unmounting lets the first sequence finish.
    expect(logEvent.mock.calls.filter(([name]) => name === 'app_initialized')).toHaveLength(2);
    expect(hydrate).toHaveBeenCalledTimes(2);
  });
});
