/*
 * Renders the header with different props and checks what fills its right slot, how back presses
 * are throttled and what a press on the balance does. Navigation, haptics and analytics are mocks,
 * so the tests read calls and their order instead of real effects. The clock is faked around each
 * test because the throttle window is shared by all headers and would otherwise carry over from
 * one test to the next.
 */
import '../../../testing/commonMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { HapticManager } from '../../../services/haptics';
import { renderKit } from '../testing';
import { Header } from './Header';

jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but keeps implementations, so a test that needs a certain behaviour
  // from a mock must set it itself.
  jest.clearAllMocks();
});
afterEach(() => {
  // Close the shared throttle window between tests.
  act(() => jest.runOnlyPendingTimers());
  // Must follow the run of pending timers: a timer set on the fake clock would not fire after the
  // switch, and the window would stay closed.
  jest.useRealTimers();
});

describe('Header right slot', () => {
  const right = <Text testID="screen-control">?</Text>;
  // Each row holds a name, the props and the one test id that may appear. The body also requires
  // the other three ids to be absent, so two elements sharing the slot would fail.
  it.each([
    [
      'close wins over a right element and the balance',
      { closeIcon: true, rightIcon: right, withBalance: true },
      'header-close',
    ],
    ['a right element wins over the balance', { rightIcon: right, withBalance: true }, 'screen-control'],
    ['the balance shows alone', { withBalance: true }, 'balance'],
    ['a false right element leaves the balance', { rightIcon: false, withBalance: true }, 'balance'],
    ['nothing given leaves an empty square', {}, 'header-right-empty'],
  ])('%s', (_name, props, shown) => {
    renderKit(<Header {...props} />);
    for (const id of ['header-close', 'screen-control', 'balance', 'header-right-empty']) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
  });

  it('without title, back arrow or right content shows two empty squares only', () => {
    renderKit(<Header backIcon={false} />);
    expect(screen.getByTestId('header-left-empty')).toBeTruthy();
    expect(screen.getByTestId('header-right-empty')).toBeTruthy();
    expect(screen.queryByTestId('header-back')).toBeNull();
    // The pattern matches any text of at least one character, so null means that no title was
    // rendered.
    expect(screen.queryByText(/./)).toBeNull();
  });
});

describe('Header back press', () => {
  it('goes back once for two presses within 350 ms, running onBackPress each time', () => {
    const onBackPress = jest.fn();
    const { navigation } = renderKit(<Header onBackPress={onBackPress} />);
    fireEvent.press(screen.getByTestId('header-back'));
    // 340 ms is still inside the 350 ms window, so the second press runs `onBackPress` but does
    // not navigate.
    act(() => jest.advanceTimersByTime(340));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onBackPress).toHaveBeenCalledTimes(2);
    // Now 360 ms after the first press but 20 ms after the second. The third press navigates,
    // which shows that a swallowed press does not extend the window.
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  it('uses the given method, and the close button does the same', () => {
    // The back arrow is on by default, so both buttons are present here and share one handler.
    const { navigation } = renderKit(<Header closeIcon goBackMethod="popToTop" />);
    fireEvent.press(screen.getByTestId('header-close'));
    expect(navigation.popToTop).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('Balance', () => {
  it('opens the shop, then gives a medium haptic and logs the press, in that order', () => {
    // The three mocks push into one array, since separate call counts could not show which came
    // first.
    const order: string[] = [];
    const { navigation } = renderKit(<Header withBalance />);
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    (HapticManager.triggerMedium as jest.Mock).mockImplementation(() => order.push('haptic'));
    (AnalyticsManager.logEvent as jest.Mock).mockImplementation(() => order.push('event'));
    fireEvent.press(screen.getByTestId('balance'));
    expect(navigation.navigate).toHaveBeenCalledWith('ShopScreen');
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('balance_press');
    expect(order).toEqual(['navigate', 'haptic', 'event']);
  });

  it('is not throttled and follows the wallet at once, showing 0 rather than the free label', () => {
    const { stores, navigation } = renderKit(<Header withBalance />);
    // Zero is falsy, so a truthiness check on the coins would show the wrong label here. `act`
    // lets the re-render caused by the store finish before the query.
    act(() => stores.user.setCoinsToWallet(0));
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('coin-picture', { includeHiddenElements: true })).toBeTruthy();
    act(() => stores.user.setCoinsToWallet(1250));
    expect(screen.getByText('1,250')).toBeTruthy();
    fireEvent.press(screen.getByTestId('balance'));
    // No time passes between the two presses, yet both navigate, unlike two presses on the back
    // arrow.
    fireEvent.press(screen.getByTestId('balance'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
