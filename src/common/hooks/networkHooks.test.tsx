/*
 * Checks the two hooks that react to the connection: one warns with a toast when the device goes
 * offline, the other tags crash reports with the network type. NetInfo, the toast and the crash
 * reporter are mocks, while the store is shared by all tests here. The warning tests change
 * `connected` and render again; the tag test calls the listener that the hook registered.
 */
import '../../testing/commonMocks';

import NetInfo, { type NetInfoState, useNetInfo } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Toast } from '../../components/ui/Toast';
import { i18n } from '../../i18n';
import { AnalyticsManager } from '../../services/analytics';
import { setTag } from '../../services/crashReporter';
import { store, StoresProvider } from '../../stores';
import { showBadInternetToast, useBadInternet } from './useBadInternet';
import { networkTypeTag, useSentryNetworkTag } from './useSentryNetworkTag';

jest.mock('../../services/crashReporter', () => ({ setTag: jest.fn() }));
jest.mock('../../components/ui/Toast', () => ({ Toast: { show: jest.fn() } }));
// `__esModule` makes the default import resolve to the `default` key. `addEventListener` returns a
// function because NetInfo hands back the unsubscribe call itself, not an object.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()) },
  useNetInfo: jest.fn(),
}));

const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider>{children}</StoresProvider>;
const { application } = store;
/**
 * A running total since the last `clearAllMocks`, so within a test a count that stays the same
 * means no new toast.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.length;

let connected: boolean | null = null;
const renderBadInternet = () => {
  // Reads `connected` on every render, not once at set-up, so assigning it and rendering again is
  // enough to simulate a change.
  jest.mocked(useNetInfo).mockImplementation(() => ({ isConnected: connected }) as never);
  return renderHook(() => useBadInternet(), { wrapper });
};
const setConnected = (value: boolean | null, rerender: () => void) => {
  connected = value;
  act(() => rerender());
};

beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  // The store outlives each test; a flag left true would let the next test warn too early.
  application.setInitialized(false);
  connected = null;
});

describe('bad-connection warning', () => {
  it('shows the 60 s error toast', () => {
    showBadInternetToast();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: i18n.t('your_internet_not_stable'),
      visibilityTime: 60000,
    });
  });

  it('waits for initialisation when already offline, then warns once', () => {
    // Offline before the first render, so the only later change is the initialised flag; that
    // alone must set off the warning.
    connected = false;
    renderBadInternet();
    expect(toasts()).toBe(0);
    act(() => application.setInitialized(true));
    expect(toasts()).toBe(1);
    expect(AnalyticsManager.getRecordedEvents().map((event) => event.name)).toEqual([
      'bad_internet_toast_shown',
    ]);
  });

  // The state runs unknown, online, offline, online, offline, and the totals run 0, 0, 1, 1, 2.
  it('warns on each drop, not on reconnection nor while the state is unknown', () => {
    application.setInitialized(true);
    const { rerender } = renderBadInternet();
    expect(toasts()).toBe(0);
    setConnected(true, () => rerender({}));
    expect(toasts()).toBe(0);
    setConnected(false, () => rerender({}));
    expect(toasts()).toBe(1);
    setConnected(true, () => rerender({}));
    expect(toasts()).toBe(1);
    setConnected(false, () => rerender({}));
    expect(toasts()).toBe(2);
  });
});

describe('crash-report network tag', () => {
  // The generation wins when there is one, otherwise the type itself is the tag. The 'none' row
  // has null details, so they can't be read without regard to the type.
  it.each([
    ['wifi', { type: 'wifi', details: {} }, 'wifi'],
    ['cellular with a generation', { type: 'cellular', details: { cellularGeneration: '4g' } }, '4g'],
    [
      'cellular without a generation',
      { type: 'cellular', details: { cellularGeneration: null } },
      'cellular',
    ],
    ['none', { type: 'none', details: null }, 'none'],
  ])('%s', (_label, state, tag) => {
    expect(networkTypeTag(state as unknown as NetInfoState)).toBe(tag);
  });

  it('tags each network state and ends the subscription on unmount', () => {
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    const { unmount } = renderHook(() => useSentryNetworkTag());
    // The first argument of the first registration; index 0 is right only because the calls are
    // cleared before each test.
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    listener({ type: 'cellular', details: { cellularGeneration: '5g' } } as unknown as NetInfoState);
    expect(setTag).toHaveBeenCalledWith('network_type', '5g');
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });
});
