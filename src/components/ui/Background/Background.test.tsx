/*
 * Checks the themed backdrop and the glass panel through the styles and nodes they render. The
 * backdrop test changes the theme through the user store that `renderKit` returns, so it covers
 * the path from store to screen. The glass test renders three variants side by side and tells them
 * apart by test ID.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '../../../theme';
import { Glass } from '../Glass/Glass';
import { renderKit } from '../testing';
import { Background } from './Background';

describe('Background', () => {
  it('tiles the picture at 40 % in the dark theme only, and follows a theme switch at once', () => {
    const { stores } = renderKit(<Background />);
    // The tiles are decoration: readers never reach them.
    expect(screen.queryByTestId('background-tiles')).toBeNull();
    // The query has to ask for hidden elements, since the tiles are marked as hidden from
    // accessibility.
    const tiles = screen.getByTestId('background-tiles', { includeHiddenElements: true });
    expect(StyleSheet.flatten(tiles.props.style).opacity).toBe(0.4);
    // `act` flushes the redraw that the store change causes, so the next lines see the light
    // theme.
    act(() => stores.user.setAppTheme('light'));
    expect(screen.queryByTestId('background-tiles', { includeHiddenElements: true })).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('background').props.style).backgroundColor).toBe(
      Themes.light.mainBackground,
    );
  });
});

describe('Glass', () => {
  it('dims to 40 % when inactive, lets the caller restyle it and puts the layer over content when reversed', () => {
    renderKit(
      <>
        <Glass testID="off" active={false} />
        <Glass testID="field" style={{ borderRadius: 35, padding: 0 }} />
        <Glass testID="reversed" reverse useFakeBlur={false} />
      </>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('off').props.style).opacity).toBe(0.4);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject({
      borderRadius: 35,
      padding: 0,
      opacity: 1,
    });
    // Later siblings paint over earlier ones, so being the last child is what puts the blur layer
    // above the content.
    const reversed = screen.getByTestId('reversed');
    const children = reversed.children as { props: { testID?: string } }[];
    expect(children[children.length - 1].props.testID).toBe('glass-blur');
  });
});
