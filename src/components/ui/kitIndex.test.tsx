/*
 * Renders three kit pieces imported from the components index and checks text and presses. The
 * mocks import stands first so that its module runs before the kit is loaded.
 */
import '../../testing/commonMocks';

import { fireEvent, screen } from '@testing-library/react-native';

import { Badge, Button, TableList } from '../index';
import { renderKit } from './testing';

// Screens take the kit from the components index: what it hands them renders and responds.
describe('the UI kit through the components index', () => {
  it('renders its pieces and passes presses on', () => {
    const onPress = jest.fn();
    const onRow = jest.fn();
    renderKit(
      <>
        <Button testID="next" text="Next" onPress={onPress} />
        <Badge label="soon" />
        <TableList data={[{ id: 'name', text: 'name' }]} onPress={onRow} />
      </>,
    );
    fireEvent.press(screen.getByTestId('next'));
    fireEvent.press(screen.getByTestId('table-row-name'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row's test id carries the item's id, and the handler receives that id, not the item.
    expect(onRow).toHaveBeenCalledWith('name');
    expect(screen.getByText('soon')).toBeTruthy();
  });
});
