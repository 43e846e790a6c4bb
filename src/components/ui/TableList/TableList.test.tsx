/*
 * Renders the list with small data sets and checks dividers, outer paddings, label colours and
 * press handling. Rows are found by test ids built from their own id, and labels by their
 * translated text, so the key "gender" is looked up as "Gender".
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '../../../theme';
import { renderKit } from '../testing';
import { TableList } from './TableList';

/**
 * Styles arrive as nested arrays, so they are flattened first; a later colour then wins as it does
 * on screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TableList', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%i rows: a divider between each two, none above the first or below the last', (rows, dividers) => {
    const data = Array.from({ length: rows }, (_, i) => ({ id: `row${i}`, text: 'name' }));
    renderKit(<TableList data={data} onPress={() => {}} />);
    expect(screen.queryAllByTestId('table-divider')).toHaveLength(dividers);
    const padding = (id: string) => StyleSheet.flatten(screen.getByTestId(`table-row-${id}`).props.style);
    expect(padding('row0').paddingTop).toBe(0);
    expect(padding(`row${rows - 1}`).paddingBottom).toBe(0);
    // A single row is both first and last, so its bottom padding is 0 and this check would fail
    // for it.
    if (rows > 1) expect(padding('row0').paddingBottom).toBeGreaterThan(0);
  });

  it('a value turns the label secondary and shows on one line; an empty value counts as none', () => {
    renderKit(
      <TableList
        data={[
          { id: 'filled', text: 'gender', value: 'Female', withArrow: true },
          { id: 'empty', text: 'name', value: '', withArrow: true },
        ]}
        onPress={() => {}}
      />,
    );
    // The expected colours come from the dark palette, so these checks depend on renderKit
    // rendering in that theme.
    const dark = Themes.dark;
    expect(colorOf('Gender')).toBe(dark.textSecondary);
    expect(colorOf('Female')).toBe(dark.textPrimary);
    expect(screen.getByText('Female').props.numberOfLines).toBe(1);
    expect(colorOf('Name')).toBe(dark.textPrimary);
    expect(screen.getByTestId('table-arrow-empty')).toBeTruthy();
  });

  it('a soon row shows the badge instead of the arrow and takes no press; others pass their id', () => {
    const onPress = jest.fn();
    renderKit(
      <TableList
        title=""
        subTitle="Tell us more"
        data={[
          { id: 'later', text: 'name', soon: true, withArrow: true },
          { id: 'theme', text: 'theme', withArrow: true },
        ]}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('soon')).toBeTruthy();
    expect(screen.queryByTestId('table-arrow-later')).toBeNull();
    expect(screen.getByText('Tell us more')).toBeTruthy();
    fireEvent.press(screen.getByTestId('table-row-later'));
    fireEvent.press(screen.getByTestId('table-row-theme'));
    // Comparing the full call list proves two things: the soon row added no call, and the handler
    // received the id alone, without the press event.
    expect(onPress.mock.calls).toEqual([['theme']]);
  });
});
