/*
 * Checks which loader the overlay shows for the stores' loading flags, and how the progress bar
 * moves and leaves. Each test flips flags on the stores returned by renderKit and steps fake
 * timers, so animation positions can be checked at exact times. Progress is read from the animated
 * width of the fill.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderKit } from '../testing';
import { GlobalLoader } from './GlobalLoader';

// The percentage is worked out on the animation side; the fill's width carries the same whole number.
const percent = () => {
  // The style holds a string such as "49%"; without its sign it becomes the number 49.
  const width = getAnimatedStyle(screen.getByTestId('generation-fill')).width as string;
  return Number(width.replace('%', ''));
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('GlobalLoader generation progress', () => {
  it('runs from 0 to 99 over 14 s on an eased curve and holds 99 while the reading takes longer', () => {
    const { stores } = renderKit(<GlobalLoader />);
    expect(screen.queryByTestId('global-loader')).toBeNull();
    act(() => stores.readings.loadingStart());
    expect(screen.getByText('Your reading is\nalmost ready ...')).toBeTruthy();
    expect(percent()).toBe(0);
    advance(7000);
    // Halfway through the 14 s the in-out curve is at 0.5, and 0.5 of 99 is 49.5, floored to 49.
    expect(percent()).toBe(49);
    advance(7000);
    expect(percent()).toBe(99);
    advance(10000);
    // Time alone does not take the bar past 99; it needs the work to end.
    expect(percent()).toBe(99);
  });

  it('completes to 100 as the work ends and leaves with it, passing touches through at once', () => {
    const { stores } = renderKit(<GlobalLoader />);
    act(() => stores.readings.loadingStart());
    // After 3 s the eased bar is near 9, so the finish has to carry it most of the way to 100.
    advance(3000);
    act(() => stores.readings.loadingFinish());
    // Checked before any time passes: touches go through from the start of the exit, not from its
    // end.
    expect(screen.getByTestId('global-loader').props.pointerEvents).toBe('none');
    // The run to 100 takes 40 ms, so at 45 ms the bar is full while the overlay is still mounted.
    advance(45);
    expect(percent()).toBe(100);
    // Gone within 50 ms, so the reading beneath is readable at once.
    advance(5);
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  it('a reading that ends at once still shows the bar reaching 100, and a new one starts again from 0', () => {
    const { stores } = renderKit(<GlobalLoader />);
    act(() => {
      stores.readings.loadingStart();
    });
    // Finishing in a separate act lets the loader render first; in one batch the flag would go up
    // and down unseen.
    act(() => stores.readings.loadingFinish());
    advance(45);
    expect(percent()).toBe(100);
    // Starts again 45 ms into the exit, before the overlay has gone. It must take touches again
    // and show 0, and the later second proves that the earlier exit does not remove it.
    act(() => stores.readings.loadingStart());
    expect(screen.getByTestId('global-loader').props.pointerEvents).toBe('auto');
    expect(percent()).toBe(0);
    advance(1000);
    expect(screen.getByTestId('generation-loader')).toBeTruthy();
  });
});

describe('GlobalLoader content', () => {
  // The user store loads throughout, so the spinner gives way to the reading and returns when it
  // ends.
  it('shows no spinner while a reading generates; the spinner follows if a store still loads, and leaves with no linger', () => {
    const { stores } = renderKit(<GlobalLoader />);
    act(() => stores.user.loadingStart());
    expect(screen.getByTestId('global-spinner')).toBeTruthy();
    act(() => stores.readings.loadingStart());
    expect(screen.queryByTestId('global-spinner')).toBeNull();
    expect(screen.getByTestId('generation-loader')).toBeTruthy();
    act(() => stores.readings.loadingFinish());
    expect(screen.getByTestId('global-spinner')).toBeTruthy();
    act(() => stores.user.loadingFinish());
    advance(300);
    expect(screen.queryByTestId('global-loader')).toBeNull();
  });

  it('shows the compatibility report text for the generating flag, and the reading wins over it', () => {
    // Both flags are up by the end, so the last check shows which text has priority, not which
    // came first.
    const { stores } = renderKit(<GlobalLoader />);
    act(() => stores.compatibility.generatingLoadingStart());
    expect(screen.getByText('Your compatibility report is almost ready ...')).toBeTruthy();
    act(() => stores.readings.loadingStart());
    expect(screen.getByText('Your reading is\nalmost ready ...')).toBeTruthy();
  });

  // The table holds functions because the stores exist only once renderKit has run inside each
  // case.
  it.each([
    ['tarot', (s: ReturnType<typeof renderKit>['stores']) => s.tarot.loadingStart()],
    ['horoscope', (s: ReturnType<typeof renderKit>['stores']) => s.horoscope.loadingStart()],
  ])('covers the app with the spinner while the %s store loads', (_name, start) => {
    const { stores } = renderKit(<GlobalLoader />);
    act(() => start(stores));
    expect(screen.getByTestId('global-spinner')).toBeTruthy();
    expect(screen.getByTestId('global-loader').props.pointerEvents).toBe('auto');
  });
});
