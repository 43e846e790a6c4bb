/*
 * Runs the wrapper under Jest's fake timers and reads the scale from its animated style, so the
 * breathing can be checked at exact moments without waiting. The first suite covers the idle
 * wrapper and the way from breathing back to rest. The second calls the ring's style function
 * directly with progress values, with no component or clock involved.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { renderKit } from '../testing';
import { AnimatedWrapper } from './AnimatedWrapper';
import { waveRingStyle } from './Waves';

const scaleOf = () =>
  (getAnimatedStyle(screen.getByTestId('animated-wrapper')).transform as { scale: number }[])[0].scale;

describe('AnimatedWrapper', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('without breath or waves shows its content unchanged at scale 1', () => {
    renderKit(
      <AnimatedWrapper>
        <Text>content</Text>
      </AnimatedWrapper>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(scaleOf()).toBe(1);
    expect(screen.queryAllByTestId('wave')).toHaveLength(0);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('breathes up to 1.03 and settles back to 1 within 300 ms once breath is cleared', () => {
    renderKit(<AnimatedWrapper breath waves />);
    expect(screen.getAllByTestId('wave')).toHaveLength(4);
    // 800 ms is the default `duration`, so the clock stops at the top of the first swell.
    act(() => jest.advanceTimersByTime(800));
    expect(scaleOf()).toBeCloseTo(1.03, 2);
    screen.rerender(<AnimatedWrapper />);
    // Settling takes 300 ms; the extra 20 ms leave room for the last frame, which allows an exact
    // 1.
    act(() => jest.advanceTimersByTime(320));
    expect(scaleOf()).toBe(1);
  });
});

describe('waveRingStyle', () => {
  it('grows the ring to three times and is clear from progress 0.8, the last 31.6 % of the eased cycle', () => {
    expect(waveRingStyle(0)).toEqual({ scale: 1, opacity: 0.8 });
    expect(waveRingStyle(1)).toEqual({ scale: 3, opacity: 0 });
    const eased = Easing.inOut(Easing.quad) as (t: number) => number;
    // In its second half the eased curve is 1 - 2(1 - t)², so it reaches 0.8 where (1 - t)² = 0.1,
    // at t of about 0.684.
    const clearFrom = 1 - Math.sqrt(0.1);
    expect(waveRingStyle(eased(clearFrom - 0.01)).opacity).toBeGreaterThan(0);
    expect(waveRingStyle(eased(clearFrom + 0.001)).opacity).toBe(0);
  });
});
