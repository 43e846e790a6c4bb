/*
 * Runs the hook against the real user store, with the controllers mocked and the permission
 * request spied on. One path resolves with a token or null and expects both writes; the other
 * rejects and expects neither.
 */
import '../../testing/commonMocks';

import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { NotificationsManager } from '../../services/notifications';
import { store, StoresProvider } from '../../stores';
import { logError } from '../../utils/logError';
import { useUpdatePushToken } from './useUpdatePushToken';

/**
 * Jest lifts jest.mock above the other code and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockUpdateUser = jest.fn(async () => {});
// The controllers stand on Firebase, which Jest cannot load.
jest.mock('../../controllers', () => ({
  useControllers: () => ({ controllers: { user: { updateUser: mockUpdateUser } } }),
}));

const wrapper = ({ children }: { children: ReactNode }) => <StoresProvider>{children}</StoresProvider>;

beforeEach(() => {
  jest.clearAllMocks();
  // The store is shared by all the tests here, so each starts from a known token that shows
  // whether a write happened.
  store.user.updateValue('pushToken', 'old-token');
});

it.each([
  ['a token', 'device-token'],
  ['no token (permission denied): null is written too', null],
])('stores %s in the user store and the document, once per mount', async (_label, token) => {
  const ask = jest.spyOn(NotificationsManager, 'requestPermissionAndPushToken').mockResolvedValue(token);
  const { rerender } = renderHook(() => useUpdatePushToken(), { wrapper });
  // The request waits for interactions to finish, so the call arrives later. The hook writes the
  // store first, so the store can be read right after this.
  await waitFor(() => expect(mockUpdateUser).toHaveBeenCalledWith({ pushToken: token }));
  expect(store.user.pushToken).toBe(token);
  rerender({});
  // Gives a request started by the rerender a turn to run before the calls are counted.
  await new Promise((resolve) => setImmediate(resolve));
  expect(ask).toHaveBeenCalledTimes(1);
});

it('leaves the stored token as it was when the platform fails', async () => {
  jest
    .spyOn(NotificationsManager, 'requestPermissionAndPushToken')
    .mockRejectedValue(new Error('no service'));
  renderHook(() => useUpdatePushToken(), { wrapper });
  await waitFor(() => expect(logError).toHaveBeenCalledWith(new Error('no service')));
  expect(store.user.pushToken).toBe('old-token');
  expect(mockUpdateUser).not.toHaveBeenCalled();
});
