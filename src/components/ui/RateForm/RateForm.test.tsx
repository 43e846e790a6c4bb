/*
 * Checks the rating form and the row of stars inside it: what a press triggers and in which order,
 * when the stars lock, and how they read to a screen reader. The satisfaction hook and analytics
 * are mocked, so the form's calls can be recorded without a modal or a real event. Filled stars
 * are counted by test id, which makes the visible rating a plain number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsManager } from '../../../services/analytics';
import { renderKit } from '../testing';
import { RateForm } from './RateForm';
import { Stars } from './Stars';

jest.mock('../../../services/analytics', () => ({ AnalyticsManager: { logEvent: jest.fn() } }));
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names begin with `mock`, so the prefix must stay. The hook reads the variable when a form
 * renders, by which time it is set.
 */
const mockAfterRate = jest.fn();
jest.mock('../../../common/hooks/useAppSatisfactionModal', () => ({
  useAppSatisfactionModal: () => ({ shouldShowSatisfactionModalAfterRate: mockAfterRate }),
}));
const afterRate = mockAfterRate;
/**
 * The `queryAll` form gives an empty list when nothing matches, so an unrated form counts 0
 * instead of throwing.
 */
const filled = () => screen.queryAllByTestId('star-filled').length;

beforeEach(() => jest.clearAllMocks());

describe('RateForm', () => {
  it('on the fourth star calls the owner, then the satisfaction rule, then logs, and locks', () => {
    const order: string[] = [];
    afterRate.mockImplementation((n: number) => order.push(`rule ${n}`));
    (AnalyticsManager.logEvent as jest.Mock).mockImplementation((name: string) => order.push(name));
    renderKit(
      <RateForm
        text="Rate this reading"
        eventKey="rate_tarot_v3"
        eventParams={{ readingId: 'r1', spreadId: 'celtic-cross' }}
        onRate={(n) => order.push(`owner ${n}`)}
      />,
    );
    fireEvent.press(screen.getByTestId('star-4'));
    // The event name is the key, an underscore and the star count: "rate_tarot_v3" with 4 stars
    // gives "rate_tarot_v3_4".
    expect(order).toEqual(['owner 4', 'rule 4', 'rate_tarot_v3_4']);
    expect(AnalyticsManager.logEvent).toHaveBeenCalledWith('rate_tarot_v3_4', {
      readingId: 'r1',
      spreadId: 'celtic-cross',
    });
    expect(filled()).toBe(4);
    // The first press locked the stars, so this one neither lowers the rating to 2 nor reaches the
    // satisfaction rule again.
    fireEvent.press(screen.getByTestId('star-2'));
    expect(filled()).toBe(4);
    expect(afterRate).toHaveBeenCalledTimes(1);
  });

  it('opens a reading rated 3 before with three filled stars that cannot be pressed', () => {
    const onRate = jest.fn();
    renderKit(<RateForm text="x" eventKey="rate_tarot_v3" rate={3} onRate={onRate} />);
    expect(filled()).toBe(3);
    fireEvent.press(screen.getByTestId('star-5'));
    expect(onRate).not.toHaveBeenCalled();
  });

  // Zero, null and a missing value all mean not rated yet, so a press must still get through.
  it.each([0, null, undefined])('a saved rating of %s shows five outlined stars, open', (rate) => {
    const onRate = jest.fn();
    renderKit(<RateForm text="x" eventKey="rate_horoscope_v2_today" rate={rate} onRate={onRate} />);
    expect(filled()).toBe(0);
    fireEvent.press(screen.getByTestId('star-1'));
    expect(onRate).toHaveBeenCalledWith(1);
  });
});

describe('Stars', () => {
  it('with multiple selection every press calls the owner and moves the selection, also down', () => {
    const onStarPress = jest.fn();
    renderKit(<Stars onStarPress={onStarPress} multipleSelection withArrow />);
    fireEvent.press(screen.getByTestId('star-5'));
    fireEvent.press(screen.getByTestId('star-2'));
    // Each press passes the star's number and nothing else. The second, lower press also shows
    // that multiple selection leaves the stars unlocked.
    expect(onStarPress.mock.calls).toEqual([[5], [2]]);
    expect(filled()).toBe(2);
    expect(screen.getByText('The best we can get')).toBeTruthy();
  });

  // `rate` sets the starting selection only. A rerender keeps the mounted component, so going from
  // 2 to 5 leaves two stars filled; a different saved rating needs a new mount.
  it('does not follow a later change of rate', () => {
    renderKit(<Stars onStarPress={() => {}} rate={2} />);
    screen.rerender(<Stars onStarPress={() => {}} rate={5} />);
    expect(filled()).toBe(2);
  });

  it('reads as a group of five named choices: the rating given is checked and the rest locked', () => {
    renderKit(<Stars onStarPress={() => {}} />);
    expect(screen.getByLabelText('Rating').props.accessibilityRole).toBe('radiogroup');
    expect(screen.getAllByRole('radio').map((star) => star.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    fireEvent.press(screen.getByRole('radio', { name: '4 stars' }));
    expect(screen.getByRole('radio', { name: '4 stars', checked: true, disabled: true })).toBeTruthy();
    // After the press on four stars, the other four are unchecked and disabled. Only the chosen
    // star is checked, although four look filled.
    expect(screen.getAllByRole('radio', { checked: false, disabled: true })).toHaveLength(4);
  });
});
