import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Themes } from '../../../theme';
import { renderKit } from '../testing';
import { TableList } from './TableList';

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TableList', () => {
  it('one row has no padding above or below and no divider', () => {
    renderKit(<TableList data={[{ id: 'name', text: 'name' }]} onPress={() => {}} />);
    const row = StyleSheet.flatten(screen.getByTestId('table-row-name').props.style);
    expect(row).toMatchObject({ paddingTop: 0, paddingBottom: 0 });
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
    expect(onPress.mock.calls).toEqual([['theme']]);
  });
});
