/*
 * Covers the slider at two levels: the pure function that picks the lit dot, and the rendered
 * component. The function is tested with positions measured in pages, so no scrolling has to be
 * simulated. The component tests show that the shape of `categories` selects the layout: a flat
 * list gives cards, while nested lists give a grid of buttons. Cards and grid buttons also differ
 * in whether a press gives a haptic.
 */
import '../../../testing/commonMocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HapticManager } from '../../../services/haptics';
import { Images, Sizes } from '../../../theme';
import { renderKit } from '../testing';
import { nextActiveDot } from './activeDot';
import { CategoriesSlider } from './CategoriesSlider';

beforeEach(() => jest.clearAllMocks());

/**
 * The default spy is created anew on each call, so entries do not share recorded presses.
 */
const entry = (text: string, onPress = jest.fn()) => ({ icon: Images.book, text, onPress });

describe('nextActiveDot with three pages', () => {
  // Positions can leave the range 0 to 2: with three pages, 3 means page 0 again and -1 means page
  // 2. The lit dot changes when a page has fully arrived, so 0.6 on the way from 0 to 1 still
  // keeps dot 0.
  it.each([
    ['stays while the next page moves in', 0, 0.6, 0],
    ['lights the next dot once its page is in place', 0, 1, 1],
    ['stays while moving back towards the previous page', 1, 0.4, 1],
    ['lights the previous dot once its page is in place', 1, 0, 0],
    ['wraps forward past the last page', 2, 3, 0],
    ['moving back from the first page waits until the last page is in place', 0, -0.5, 0],
    ['and then lights the last dot', 0, -1, 2],
  ])('%s', (_name, active, position, expected) => {
    expect(nextActiveDot(active, position, 3)).toBe(expected);
  });
});

describe('CategoriesSlider', () => {
  it('a single card has no dots, 15h under its content, and a press calls it without a haptic', () => {
    const one = entry('Spread categories');
    renderKit(<CategoriesSlider categories={[one]} label="Tarot" image={Images.book} />);
    expect(screen.getByText('Tarot')).toBeTruthy();
    expect(screen.queryByTestId('category-dots')).toBeNull();
    const card = screen.getByTestId('category-card-Spread categories');
    expect(StyleSheet.flatten(card.props.style).paddingBottom).toBe(Sizes.scaleHeight(15));
    fireEvent.press(card);
    expect(one.onPress).toHaveBeenCalledTimes(1);
    expect(HapticManager.triggerMedium).not.toHaveBeenCalled();
  });

  it('several cards show one dot each with the first one lit, and leave 32h for the dots', () => {
    // Three entries give three dots: the lit one has its own test ID, which leaves two under the
    // plain one.
    renderKit(<CategoriesSlider categories={[entry('A'), entry('B'), entry('C')]} />);
    expect(screen.getAllByTestId('category-dot-active')).toHaveLength(1);
    expect(screen.getAllByTestId('category-dot')).toHaveLength(2);
    // Takes the first match, so the check does not depend on card A being rendered just once.
    const card = screen.getAllByTestId('category-card-A')[0];
    expect(StyleSheet.flatten(card.props.style).paddingBottom).toBe(Sizes.scaleHeight(32));
  });

  it('rows make a grid whose buttons call their entry and then give a medium haptic', () => {
    const order: string[] = [];
    // The haptic and the press write to the same array, which shows that the entry is called
    // first.
    (HapticManager.triggerMedium as jest.Mock).mockImplementation(() => order.push('haptic'));
    const meanings = entry(
      'Card meanings',
      jest.fn(() => order.push('press')),
    );
    // Each inner list is one row: two buttons in the first, one in the second.
    renderKit(<CategoriesSlider categories={[[meanings, entry('Library')], [entry('Own spread')]]} />);
    fireEvent.press(screen.getByTestId('category-cell-Card meanings'));
    expect(order).toEqual(['press', 'haptic']);
    // With flex 1 the lone button of the second row stretches across the free width.
    expect(StyleSheet.flatten(screen.getByTestId('category-cell-Own spread').props.style).flex).toBe(1);
  });
});
