/*
 * Presses the buttons and checks what callers rely on: the order of callback and haptic, the lock
 * during pending work, and the sizes. Only the device haptics module is mocked, so a press runs
 * through the app's own haptic service before it is recorded. Promises whose settling the tests
 * control stand for work in progress. The price and link buttons are covered for what they add or
 * leave out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import * as Haptics from 'expo-haptics';

import { Sizes } from '../../../theme';
import { renderKit } from '../testing';
import { Button } from './Button';
import { ButtonWithPrice } from './ButtonWithPrice';
import { LinkButton } from './LinkButton';

// The device's haptics, below the app's own haptic service: a press is felt as its size says.
jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Medium: 'medium', Heavy: 'heavy' },
  impactAsync: jest.fn(async () => {}),
}));
const impact = jest.mocked(Haptics.impactAsync);

// Clears the recorded calls between tests; mock implementations set by a test are kept.
beforeEach(() => jest.clearAllMocks());

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Button', () => {
  it('calls onPress before the haptic, heavy for regular and medium for small, with the sizes of each', () => {
    const order: string[] = [];
    // Presses and haptics go into one array, which is what makes their relative order visible.
    impact.mockImplementation(async (style) => void order.push(String(style)));
    renderKit(
      <>
        <Button testID="regular" text="Next" onPress={() => order.push('press')} />
        <Button testID="small" size="small" text="Claim" onPress={() => order.push('press')} />
      </>,
    );
    fireEvent.press(screen.getByTestId('regular'));
    fireEvent.press(screen.getByTestId('small'));
    expect(order).toEqual(['press', 'heavy', 'press', 'medium']);
    // The radius is half the minimum height, which gives fully round ends: 55 goes with 27.5
    // before scaling is considered.
    expect(styleOf('regular')).toMatchObject({
      minHeight: Sizes.scaleHeight(55),
      borderRadius: Sizes.scaleHeight(55) / 2,
    });
    expect(styleOf('small')).toMatchObject({
      minHeight: Sizes.scaleHeight(26),
      borderRadius: Sizes.scaleHeight(26) / 2,
    });
  });

  it('when disabled takes no press, gives no haptic and is drawn at half opacity', () => {
    const onPress = jest.fn();
    renderKit(<Button testID="b" text="Next" disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(impact).not.toHaveBeenCalled();
    expect(styleOf('b').opacity).toBe(0.5);
  });

  it('locks itself while the work its press started runs, so a quick second press starts nothing', async () => {
    // `finish` gets the promise's resolver when `onPress` runs, so the test decides when the work
    // ends.
    let finish: () => void = () => {};
    const onPress = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderKit(<ButtonWithPrice testID="pay" text="Get reading" price={10} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('pay'));
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Half opacity shows that the lock is also drawn, in the same way as a disabled button.
    expect(styleOf('pay').opacity).toBe(0.5);
    // The async `act` lets the promise callbacks and the redraw they cause finish before the
    // opacity is read.
    await act(async () => finish());
    expect(styleOf('pay').opacity).toBe(1);
    fireEvent.press(screen.getByTestId('pay'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('unlocks after failed work too', async () => {
    let fail: (error: Error) => void = () => {};
    // The `catch` handles the rejection, so the promise handed to the button fulfils once the work
    // has failed.
    const onPress = jest.fn(() => new Promise<void>((_resolve, reject) => (fail = reject)).catch(() => {}));
    renderKit(<Button testID="b" text="Send" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    await act(async () => fail(new Error('offline')));
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('with an icon and no label draws the glyph without margins', () => {
    renderKit(<Button testID="b" icon="google" onPress={() => {}} />);
    // The icon has no test ID here, so it is found by its width of 24 scaled units; the first
    // match is taken.
    const icon = screen
      .getByTestId('b')
      .findAll(
        (node) => node.props.style && StyleSheet.flatten(node.props.style).width === Sizes.scaleWidth(24),
      )[0];
    expect(StyleSheet.flatten(icon.props.style).marginLeft).toBeUndefined();
  });
});

describe('ButtonWithPrice and Coin', () => {
  it.each([
    [0, 'Free', false],
    [10, '10', true],
  ])('price %d shows %s (coin picture: %s)', (price, label, picture) => {
    // A price of 0 replaces both the number and the picture with the free label. The picture is
    // looked up among hidden elements too, so `false` means that it is not rendered at all.
    renderKit(<ButtonWithPrice text="Get reading" price={price} onPress={() => {}} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(!!screen.queryByTestId('coin-picture', { includeHiddenElements: true })).toBe(picture);
  });
});

describe('LinkButton', () => {
  it('shows its TextComponent when it has no text, and calls onPress without a haptic', () => {
    const onPress = jest.fn();
    renderKit(<LinkButton testID="l" TextComponent={<Text>custom</Text>} onPress={onPress} />);
    fireEvent.press(screen.getByText('custom'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(impact).not.toHaveBeenCalled();
  });
});
