/*
 * Drives the hook through one mount, a trip to the background and back, and an unmount, with the
 * notification service and the app-state subscription replaced by spies.
 */
import '../../testing/commonMocks';

import { renderHook } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { NotificationsManager } from '../../services/notifications';
import { useNotification } from './useNotification';

it('sets the badge to 0 on mount and on each return to the foreground, and shows foreground pushes', () => {
  const setBadge = jest.spyOn(NotificationsManager, 'setBadgeCount').mockResolvedValue(undefined);
  const stopPushes = jest.fn();
  jest.spyOn(NotificationsManager, 'showForegroundPushes').mockReturnValue(stopPushes);
  // Keeps the listeners the hook registers, so the test can send state changes itself.
  const changes: ((state: string) => void)[] = [];
  const remove = jest.fn();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changes.push(listener as (state: string) => void);
    return { remove } as never;
  });

  const { unmount } = renderHook(() => useNotification());
  expect(setBadge.mock.calls).toEqual([[0]]);
  changes.forEach((send) => send('background'));
  changes.forEach((send) => send('active'));
  // The second clear comes from 'active' alone; reacting to 'background' as well would leave three
  // entries.
  expect(setBadge.mock.calls).toEqual([[0], [0]]);

  unmount();
  expect(stopPushes).toHaveBeenCalled();
  expect(remove).toHaveBeenCalled();
});
