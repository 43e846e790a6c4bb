import { PixelRatio } from 'react-native';

type Theme = typeof import('./sizes') & typeof import('./fonts');

/** Loads the theme fresh on a window of the given size, pixel ratio and platform. */
function themeOn(window: { width: number; height: number }, pixelRatio: number, os = 'ios'): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module world per window */
    const ReactNative = require('react-native');
    jest.spyOn(ReactNative.Dimensions, 'get').mockReturnValue({ ...window, scale: pixelRatio, fontScale: 1 });
    Object.defineProperty(ReactNative.Platform, 'OS', { value: os, configurable: true });
    theme = { ...require('./sizes'), ...require('./fonts') };
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  // Lengths are snapped when they are asked for, against the ratio of that moment.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
  return theme as Theme;
}

describe('sizes and fonts on the window', () => {
  it('scales the full design to the full window', () => {
    const { Sizes } = themeOn({ width: 390, height: 844 }, 3);
    expect(Sizes.screenWidth).toBe(390);
    expect(Sizes.scaleWidth(375)).toBe(390);
    expect(Sizes.scaleHeight(812)).toBe(844);
  });

  it('snaps scaled lengths to whole device pixels', () => {
    const { Sizes } = themeOn({ width: 390, height: 844 }, 3);
    // 10 x 390 / 375 = 10.4 points = 31.2 pixels, snapped to 31 pixels.
    expect(Sizes.scaleWidth(10)).toBeCloseTo(31 / 3, 10);
    // 20 x 844 / 812 = 20.788 points = 62.36 pixels, snapped to 62 pixels.
    expect(Sizes.scaleHeight(20)).toBeCloseTo(62 / 3, 10);
  });

  it('scales fonts by the width only, without snapping', () => {
    const wide = themeOn({ width: 390, height: 600 }, 3);
    expect(wide.scaleFont(14)).toBeCloseTo(14.56, 10);
    expect(wide.Fonts.bold().fontSize).toBeCloseTo(12.48, 10);
    expect(themeOn({ width: 375, height: 812 }, 2).Fonts.bold().fontSize).toBe(12);
  });

  it.each([
    ['android', 'MPLUSRounded1c-Bold', 'MPLUSRounded1c-Regular'],
    ['ios', 'Rounded Mplus 1c Bold', 'Rounded Mplus 1c'],
    ['web', 'MPLUSRounded1c-Bold', 'MPLUSRounded1c-Regular'],
  ])('names the font families of %s', (os, bold, regular) => {
    const { Fonts, FontSources } = themeOn({ width: 375, height: 812 }, 2, os);
    expect(Fonts.bold(18).fontFamily).toBe(bold);
    expect(Fonts.regular().fontFamily).toBe(regular);
    expect(Object.keys(FontSources)).toHaveLength(4);
    expect(FontSources[bold]).toBeDefined();
  });
});
