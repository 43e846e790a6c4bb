/*
 * Tests what the tarot home does when it is first shown: the order of the start-up steps, and the
 * moment at which a finished task day is renewed. Controllers, splash, deep links and the focus
 * hook are replaced by mocks, while the stores are real and the recorded analytics events are read
 * back. Each case renders the whole screen and judges it by the mocks called, the events recorded
 * or the store's state.
 */
import '../../../testing/commonMocks';

import { waitFor } from '@testing-library/react-native';

import { freshStore, renderKit } from '../../../components/ui/testing';
import { AnalyticsManager } from '../../../services/analytics';
import { BootSplashManager } from '../../../services/bootSplash';
import { DeepLinkManager } from '../../../services/deepLinks';
import { getISO } from '../../../utils/dates';
import { TarotHomeScreen } from './TarotHomeScreen';

/**
 * The mock prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories refer to outside variables only under such names. The object is read when
 * useControllers is called, by which time it exists.
 */
const mockTasks = { restoreDailyTasks: jest.fn(async () => undefined) };
jest.mock('../../../controllers', () => ({ useControllers: () => ({ controllers: { tasks: mockTasks } }) }));
jest.mock('../../../services/bootSplash', () => ({
  BootSplashManager: { hide: jest.fn(async () => undefined), screenDrawn: jest.fn() },
}));
jest.mock('../../../services/deepLinks', () => ({
  DeepLinkManager: { checkAvailable: jest.fn(async () => undefined) },
}));
jest.mock('../../../common/hooks/useATT', () => ({ useATT: jest.fn() }));
jest.mock('../../../components/modals/AppSatisfactionModal', () => ({ AppSatisfactionModal: () => null }));
// With useFocusEffect doing nothing, the screen needs no navigation focus, and its step that ends
// the loading state does not run in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

// clearAllMocks forgets calls but keeps implementations. Recorded events are kept apart from the
// mocks, so they need their own clearing for the counts of 1 to hold.
beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
});

describe('tarot home start-up', () => {
  it('marks the app initialised, hides the splash, then follows a launch link, logging each once', async () => {
    // Both mocks push into one array, since separate call counts could not show which came first.
    const order: string[] = [];
    jest.mocked(BootSplashManager.hide).mockImplementation(async () => void order.push('hide'));
    jest.mocked(DeepLinkManager.checkAvailable).mockImplementation(async () => void order.push('link'));
    const { stores } = renderKit(<TarotHomeScreen />);
    // The browser's cover goes with the home's first commit, before any of the steps after it.
    expect(BootSplashManager.screenDrawn).toHaveBeenCalledTimes(1);
    // This event is logged after both awaits, so once it appears the earlier steps are done and
    // can be checked without more waiting.
    await waitFor(() =>
      expect(AnalyticsManager.getRecordedEvents().map((e) => e.name)).toContain(
        'home_screen_bootsplash_hide',
      ),
    );
    expect(stores.application.getInitialized()).toBe(true);
    expect(order).toEqual(['hide', 'link']);
    const names = AnalyticsManager.getRecordedEvents().map((e) => e.name);
    expect(names.filter((name) => name === 'tarot_home_screen_opened')).toHaveLength(1);
    expect(names.filter((name) => name === 'home_screen_bootsplash_hide')).toHaveLength(1);
  });

  // The first render has a day long past and must reset once. The calls are then cleared, and a
  // render without that stored date must add none.
  it('starts a new task day when the stored one has ended, not before', async () => {
    const stores = freshStore();
    stores.user.tasks.daily.unavailableUntil = '2000-01-01T23:59:59+00:00';
    renderKit(<TarotHomeScreen />, { stores });
    await waitFor(() => expect(mockTasks.restoreDailyTasks).toHaveBeenCalledTimes(1));
    jest.clearAllMocks();
    renderKit(<TarotHomeScreen />);
    expect(mockTasks.restoreDailyTasks).not.toHaveBeenCalled();
  });

  // Pins the boundary: one second before the end gives 0 resets, the very second of the end gives
  // 1, so the end itself counts as over.
  it.each([
    ['23:59:58', 58, 0],
    ['23:59:59', 59, 1],
  ])('with a day ending at 23:59:59, shown at %s', (_at, second, resets) => {
    // The clock is frozen before the store and screen are made. Both times are built from local
    // parts, so the result does not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date(2027, 4, 10, 23, 59, second) });
    try {
      const stores = freshStore();
      stores.user.tasks.daily.unavailableUntil = getISO(new Date(2027, 4, 10, 23, 59, 59));
      renderKit(<TarotHomeScreen />, { stores });
      expect(mockTasks.restoreDailyTasks).toHaveBeenCalledTimes(resets);
    } finally {
      // In finally, so that a failed expectation does not leave later tests on a frozen clock.
      jest.useRealTimers();
    }
  });
});
