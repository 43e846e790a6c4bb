/*
 * Follows the hook from the tracking permission to the start of the ad network, on iOS and on
 * Android. The permission module is mocked and the ad manager is spied on, so the arguments show
 * which uid and consent the network gets, and the recorded events show whether a prompt was
 * opened. Platform and app state are plain properties here, which the tests redefine to play each
 * case.
 */
import '../../testing/commonMocks';

import { renderHook, waitFor } from '@testing-library/react-native';
import {
  getTrackingPermissionsAsync,
  PermissionStatus,
  requestTrackingPermissionsAsync,
} from 'expo-tracking-transparency';
import type { ReactNode } from 'react';
import { AppState, Platform } from 'react-native';

import { AddManager } from '../../services/ads';
import { AnalyticsManager } from '../../services/analytics';
import { store, StoresProvider } from '../../stores';
import { useATT } from './useATT';

// The whole module is replaced, so the enum has to be supplied too: the status code compares
// against UNDETERMINED.
jest.mock('expo-tracking-transparency', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  getTrackingPermissionsAsync: jest.fn(),
  requestTrackingPermissionsAsync: jest.fn(),
}));

const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider>{children}</StoresProvider>;
/**
 * Saved before a test overrides it, so that `afterEach` can put it back even when that test fails.
 */
const realOS = Platform.OS;
const events = () => AnalyticsManager.getRecordedEvents().map((event) => event.name);

let initialize: jest.SpyInstance;
let updateSegment: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  AnalyticsManager.clearRecordedEvents();
  store.user.updateValue('uid', 'uid-1');
  initialize = jest.spyOn(AddManager, 'initialize').mockResolvedValue(undefined);
  updateSegment = jest.spyOn(AddManager, 'updateSegment').mockResolvedValue(undefined);
  // Active by default, so the hook goes ahead without a state change. `configurable` lets a later
  // test define the property again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => Object.defineProperty(Platform, 'OS', { value: realOS, configurable: true }));

describe('on iOS', () => {
  // A refusal passes null in place of the uid, besides turning the consent flag off.
  it.each([
    ['allowed', PermissionStatus.GRANTED, ['uid-1', { trackingAllowed: true }]],
    ['refused', PermissionStatus.DENIED, [null, { trackingAllowed: false }]],
  ])('asks when not decided; %s', async (_label, answer, initializeArgs) => {
    jest
      .mocked(getTrackingPermissionsAsync)
      .mockResolvedValue({ status: PermissionStatus.UNDETERMINED } as never);
    jest.mocked(requestTrackingPermissionsAsync).mockResolvedValue({ status: answer } as never);
    renderHook(() => useATT(), { wrapper });
    // Waiting for the segment update lets the start and both events be asserted directly
    // afterwards.
    await waitFor(() => expect(updateSegment).toHaveBeenCalledWith(store.user));
    expect(initialize).toHaveBeenCalledWith(...initializeArgs);
    expect(events()).toEqual(['request_tracking_status_start', `request_tracking_status_${answer}`]);
  });

  it('with the status already decided: no prompt, no tracking event, the network starts at once', async () => {
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status: PermissionStatus.GRANTED } as never);
    renderHook(() => useATT(), { wrapper });
    await waitFor(() => expect(initialize).toHaveBeenCalledWith('uid-1', { trackingAllowed: true }));
    expect(requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('waits until the app is active, and starts the network only once', async () => {
    Object.defineProperty(AppState, 'currentState', { value: 'background', configurable: true });
    // Keeps every listener the code registers. The `remove` given back does nothing, so a listener
    // stays in this list even after the hook has unsubscribed.
    const changes: ((state: string) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener as (state: string) => void);
      return { remove: jest.fn() } as never;
    });
    jest.mocked(getTrackingPermissionsAsync).mockResolvedValue({ status: PermissionStatus.DENIED } as never);
    renderHook(() => useATT(), { wrapper });
    // Lets pending promises settle first; otherwise the check that nothing was asked could pass
    // merely because it ran too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
    changes.forEach((send) => send('active'));
    await waitFor(() => expect(initialize).toHaveBeenCalledTimes(1));
    // The kept listeners get 'active' a second time, so the single start can't rest on the removal
    // alone.
    changes.forEach((send) => send('active'));
    await new Promise((resolve) => setImmediate(resolve));
    expect(initialize).toHaveBeenCalledTimes(1);
  });
});

it('on Android starts the network at once with consent and the uid', async () => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  renderHook(() => useATT(), { wrapper });
  await waitFor(() => expect(updateSegment).toHaveBeenCalled());
  // No permission is read on this path; consent is passed as true together with the uid.
  expect(initialize).toHaveBeenCalledWith('uid-1', { trackingAllowed: true });
  expect(getTrackingPermissionsAsync).not.toHaveBeenCalled();
});
