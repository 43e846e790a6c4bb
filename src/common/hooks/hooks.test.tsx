/*
 * Tests the safe-area, keyboard and animated-header hooks, together with the Scrollable that feeds
 * scroll events to the header. Each group controls its surroundings differently: initial metrics
 * supply the insets, captured listeners stand for the keyboard, and fake timers move the animation
 * on. Expected sizes go through the same `Sizes` functions instead of fixed pixels, so they follow
 * the scaling of the test device.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Scrollable } from '../../components/ui/Scrollable/Scrollable';
import { renderKit } from '../../components/ui/testing';
import { Sizes } from '../../theme';
import { useAnimatedHeader } from './useAnimatedHeader';
import { useCustomSafeAreaInsets } from './useCustomSafeAreaInsets';
import { useIsKeyboardVisible } from './useIsKeyboardVisible';

const frame = { x: 0, y: 0, width: 375, height: 812 };

describe('useCustomSafeAreaInsets', () => {
  // Top and bottom are decided separately: in the last row the top of 0 becomes the base padding
  // while the bottom stays 21. Left and right come out as the scaled 15 even when 44 is reported.
  it.each([
    [
      'no notch gets the base padding top and bottom',
      { top: 0, bottom: 0, left: 0, right: 0 },
      Sizes.scaleHeight(15),
      Sizes.scaleHeight(15),
    ],
    ['a reported inset is kept exactly', { top: 47, bottom: 34, left: 0, right: 0 }, 47, 34],
    ['side insets are ignored', { top: 0, bottom: 21, left: 44, right: 44 }, Sizes.scaleHeight(15), 21],
  ])('%s', (_name, insets, top, bottom) => {
    // The initial metrics make the insets available on the first render, with no native
    // measurement to wait for.
    const { result } = renderHook(useCustomSafeAreaInsets, {
      wrapper: ({ children }) => (
        <SafeAreaProvider initialMetrics={{ insets, frame }}>{children}</SafeAreaProvider>
      ),
    });
    expect(result.current).toEqual({ top, bottom, left: Sizes.scaleWidth(15), right: Sizes.scaleWidth(15) });
  });

  it('falls back to the base padding outside a safe-area provider', () => {
    // No wrapper here: the hook has to return a value instead of throwing when no provider is
    // above it.
    const { result } = renderHook(useCustomSafeAreaInsets);
    expect(result.current.top).toBe(Sizes.scaleHeight(15));
  });
});

describe('useIsKeyboardVisible', () => {
  it('follows the did-show and did-hide notices and stops listening on unmount', () => {
    // Listeners are kept by event name so the test can fire them itself; `removed` gathers the
    // names whose subscription was ended, and a double removal would show as a repeated name.
    const listeners: Record<string, () => void> = {};
    const removed: string[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
      listeners[name] = listener;
      return { remove: () => removed.push(name) };
    }) as never);
    const { result, unmount } = renderHook(useIsKeyboardVisible);
    expect(result.current).toBe(false);
    expect(Object.keys(listeners).sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
    act(() => listeners.keyboardDidShow());
    expect(result.current).toBe(true);
    act(() => listeners.keyboardDidHide());
    expect(result.current).toBe(false);
    unmount();
    expect(removed.sort()).toEqual(['keyboardDidHide', 'keyboardDidShow']);
  });
});

/**
 * Joins both halves as a screen would: the hook's handler goes to the Scrollable and its style to
 * the backdrop, so a scroll event on one shows as a colour on the other.
 */
function StandardScreen() {
  const { scrollHandler, headerAnimatedStyle } = useAnimatedHeader();
  return (
    <>
      <Animated.View testID="backdrop" style={headerAnimatedStyle} />
      <Scrollable testID="scroll" title="Settings" scrollHandler={scrollHandler} />
    </>
  );
}

describe('useAnimatedHeader with Scrollable', () => {
  // The style is updated on a later animation frame, so 50 ms of fake time must pass before the
  // colour is read.
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      jest.advanceTimersByTime(50);
    });
  const backdrop = () => getAnimatedStyle(screen.getByTestId('backdrop')).backgroundColor;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Colours come back as rgba texts; opacities are compared to two places.
  const rgba = () => {
    // Turns 'rgba(0, 0, 0, 0.35)' into [0, 0, 0, 0.35]. The text needs all four numbers: without
    // an alpha the last one would become NaN.
    const [r, g, b, a] = String(backdrop())
      .match(/[\d.]+/g)!
      .map(Number);
    return [r, g, b, Math.round(a * 100) / 100];
  };

  it('is clear at rest and when pulled down, dims linearly to 70 % black over 100h, and clears again at the top', () => {
    renderKit(<StandardScreen />);
    expect(rgba()).toEqual([0, 0, 0, 0]);
    scrollTo(-40);
    expect(rgba()).toEqual([0, 0, 0, 0]);
    // Half of the 100h range gives half of the full opacity, 0.5 × 0.7 = 0.35; three times the
    // range stays capped at 0.7.
    scrollTo(Sizes.scaleHeight(100) / 2);
    expect(rgba()).toEqual([0, 0, 0, 0.35]);
    scrollTo(Sizes.scaleHeight(100) * 3);
    expect(rgba()).toEqual([0, 0, 0, 0.7]);
    scrollTo(0);
    expect(rgba()).toEqual([0, 0, 0, 0]);
  });

  it('takes the light theme colour at once for the same offset after a theme switch', () => {
    const { stores } = renderKit(<StandardScreen />);
    scrollTo(Sizes.scaleHeight(100) * 3);
    // No scroll event follows the switch, so the new colour has to come from the theme change
    // alone, with the offset still past the end of the range. The light cap is 0.75, not 0.7.
    act(() => stores.user.setAppTheme('light'));
    act(() => jest.advanceTimersByTime(50));
    expect(rgba()).toEqual([255, 255, 255, 0.75]);
  });
});

describe('Scrollable', () => {
  const contentStyle = () => StyleSheet.flatten(screen.getByTestId('scroll').props.contentContainerStyle);

  it('opens with a 50h title block and pads by the insets, plus the header height with withHeader', () => {
    render(<Scrollable testID="scroll" title="Settings" />);
    expect(StyleSheet.flatten(screen.getByTestId('scrollable-title').props.style).height).toBe(
      Sizes.scaleHeight(50),
    );
    // With no provider the insets fall back to 15h each; the bottom adds another 15h on top of
    // that.
    expect(contentStyle()).toMatchObject({
      paddingTop: Sizes.scaleHeight(15),
      paddingBottom: Sizes.scaleHeight(15) + Sizes.scaleHeight(15),
      paddingLeft: Sizes.scaleWidth(15),
    });
    // Changes four things at once: the empty title removes its block, the header adds 50h to the
    // top inset, `withLeft={false}` drops the left padding to 0, and the caller's bottom padding
    // of 120 replaces the computed one instead of adding to it.
    screen.rerender(
      <Scrollable
        testID="scroll"
        title=""
        withHeader
        withLeft={false}
        contentContainerStyle={{ paddingBottom: 120 }}
      />,
    );
    expect(screen.queryByTestId('scrollable-title')).toBeNull();
    expect(contentStyle()).toMatchObject({
      paddingTop: Sizes.scaleHeight(15) + Sizes.scaleHeight(50),
      paddingLeft: 0,
      paddingBottom: 120,
    });
  });
});
