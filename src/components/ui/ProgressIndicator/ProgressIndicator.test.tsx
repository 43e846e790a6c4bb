/*
 * Steps a fake clock through the bar's delay and fill animation and reads the animated width at
 * chosen moments, including after a change of target.
 */
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { renderKit } from '../testing';
import { ProgressIndicator } from './ProgressIndicator';

/**
 * The animated width is a string such as "40%", so the sign is cut off to compare numbers.
 */
const width = () =>
  Number(String(getAnimatedStyle(screen.getByTestId('progress-fill')).width).replace('%', ''));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ProgressIndicator', () => {
  it('waits 500 ms, then fills to the target over the animation time, halfway at the middle', () => {
    renderKit(<ProgressIndicator percents={80} animationTime={1000} withPercentsLabel />);
    expect(screen.getByText('80%')).toBeTruthy();
    advance(500);
    expect(width()).toBe(0);
    // 1000 ms in total is the 500 ms delay plus half the animation; the symmetric curve is then at
    // half of 80.
    advance(500);
    expect(width()).toBeCloseTo(40, 0);
    advance(500);
    expect(width()).toBe(80);
  });

  it('moves from its current width after a new target, whose label shows at once', () => {
    renderKit(<ProgressIndicator percents={80} withPercentsLabel />);
    advance(1600);
    screen.rerender(<ProgressIndicator percents={30} withPercentsLabel />);
    expect(screen.getByText('30%')).toBeTruthy();
    // Still within the new 500 ms delay, so the bar rests at 80.
    advance(400);
    expect(width()).toBe(80);
    advance(1200);
    expect(width()).toBe(30);
  });

  it('stays empty at 0', () => {
    renderKit(<ProgressIndicator percents={0} />);
    advance(2000);
    expect(width()).toBe(0);
  });
});
