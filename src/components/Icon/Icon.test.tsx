/*
 * Renders icons inside the store and theme providers and reads back what reached the screen: the
 * fill and outline of the vector paths, and the flattened style of the box around them. Expected
 * outlines come from the same glyph set the component draws from, so the tests follow the set when
 * its artwork changes. Theme changes go through the shared store, which is why they are made
 * inside act and undone after each test.
 */
import '../../testing/commonMocks';

import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { store, StoresProvider } from '../../stores';
import { Sizes, Themes } from '../../theme';
import { ThemeProvider } from '../../theme/context';
import { Icon } from './Icon';
import { findGlyph } from './iconSet';

const themed = (node: React.ReactElement) => (
  <StoresProvider>
    <ThemeProvider>{node}</ThemeProvider>
  </StoresProvider>
);

/**
 * Searches the tree anew on each call, so a second call after a theme change sees the new colour.
 */
const fills = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
const box = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Icon', () => {
  // The store outlives a single test; without this reset the light theme chosen below would carry
  // over into later tests.
  afterEach(() => act(() => store.user.setAppTheme(null)));

  it('draws every path of the named glyph in the one colour given', () => {
    render(themed(<Icon name="crown" color="#123456" />));
    const crown = findGlyph('crown');
    expect(crown?.icon.paths).toHaveLength(5);
    expect(screen.UNSAFE_getAllByType(Path).map((path) => path.props.d)).toEqual(crown?.icon.paths);
    expect(fills()).toEqual(Array(5).fill('#123456'));
  });

  it('defaults to 24 scaled points in the theme text colour, and follows the theme', () => {
    render(themed(<Icon name="x-close" testID="icon" color="" />));
    expect(box('icon')).toMatchObject({ width: Sizes.scaleWidth(24), height: Sizes.scaleWidth(24) });
    expect(fills()).toEqual([Themes.dark.textPrimary]);
    act(() => store.user.setAppTheme('light'));
    expect(fills()).toEqual([Themes.light.textPrimary]);
  });

  it('lets its size win over a width or height in the style', () => {
    // The component puts its own width and height after the given style, so 20 replaces both 100
    // and 60 while the margin of 4 stays.
    render(
      themed(<Icon name="check" size={20} style={{ width: 100, height: 60, margin: 4 }} testID="icon" />),
    );
    expect(box('icon')).toMatchObject({ width: 20, height: 20, margin: 4 });
  });

  it('keeps an empty box for a name the set lacks', () => {
    render(themed(<Icon name="no-such-glyph" size={16} testID="icon" />));
    expect(box('icon')).toMatchObject({ width: 16, height: 16 });
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
  });
});
