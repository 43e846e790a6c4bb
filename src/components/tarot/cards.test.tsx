/*
 * Renders flip cards and miniature cards and checks what a user or a screen reader would meet:
 * texts, labels, styles, presses and timed turns. The flip tests run on fake timers, so a turn is
 * moved forward by hand and its angle is read from the animated style of the back layer. The
 * miniature tests read one flattened style instead and compare it with theme colours and with the
 * widths from getMockCardWidth. A test that draws twice either unmounts or rerenders in between,
 * because the single-element queries throw on two matches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import '../../i18n';
import { Themes } from '../../theme';
import { ThemeContext } from '../../theme/context';
import { renderKit } from '../ui/testing';
import { FlipCard, FLIP_DURATION, getEntryDelay } from './FlipCard';
import { getMockCardWidth, MockCard } from './MockCard';

/**
 * Shared upright card; its id is what the expected name "The Star" comes from.
 */
const card = { id: 'Major_Star', reversed: false };

// Degrees of the back layer's turn: 0 face down, 180 face up.
function backTurn() {
  const style = getAnimatedStyle(screen.getByTestId('flip-card-back')) as { transform?: object[] };
  // The transform is a list of one-key objects, so the turn is searched for by key and not by
  // place. Without one the angle counts as 0.
  const rotate = (style.transform ?? []).find((part) => 'rotateY' in part) as { rotateY: string } | undefined;
  return parseFloat(rotate?.rotateY ?? '0');
}

describe('FlipCard', () => {
  // Fake timers have to be in place before a card mounts, or its animation would run on the real
  // clock and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a card', () => {
    renderKit(<FlipCard index={0} isFlipped={false} />);
    // The pattern covers each test id that begins with flip-card, so a stray empty layer would
    // fail here too.
    expect(screen.queryByTestId(/^flip-card/)).toBeNull();
  });

  it('shows its position on the back unless told not to', () => {
    renderKit(<FlipCard index={0} isFlipped={false} card={card} />);
    // Index 0 is shown as 1: indexes count from zero, printed positions from one.
    expect(within(screen.getByTestId('flip-card-back')).getByText('1')).toBeTruthy();
    screen.unmount();
    renderKit(<FlipCard index={0} isFlipped={false} card={card} showCardNumber={false} />);
    expect(screen.queryByText('1')).toBeNull();
  });

  it('turns a reversed face upside down under an upright badge', () => {
    renderKit(<FlipCard index={2} isFlipped card={{ id: 'Cups_King', reversed: true }} />);
    expect(screen.getByTestId('flip-card-picture')).toHaveStyle({ transform: [{ rotate: '180deg' }] });
    // Finding the badge in the face layer, while the half turn is checked on the picture, keeps
    // the two apart: the picture's rotation must not carry the badge along.
    expect(within(screen.getByTestId('flip-card-face')).getByTestId('flip-card-reversed')).toBeTruthy();
  });

  // The last column is the picture's own label; null stands for a picture that is absent or has no
  // label.
  it.each([
    ['face down, it names its position only', false, false, 'Card 3, face down', null],
    ['turned, it names the card', true, false, 'Card 3: The Star', 'The Star'],
    ['turned and reversed, it says so', true, true, 'Card 3: The Star, reversed', 'The Star, reversed'],
  ])('for readers: %s', (_name, isFlipped, reversed, label, pictureLabel) => {
    renderKit(<FlipCard index={2} isFlipped={isFlipped} card={{ id: 'Major_Star', reversed }} />);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
    // The back is decoration; the face is read only once it shows.
    expect(screen.queryByLabelText(/card back/i)).toBeNull();
    const picture = screen.queryByTestId('flip-card-picture');
    expect(picture?.props.accessibilityLabel ?? null).toBe(pictureLabel);
  });

  it('reports every press with its index, face down or face up', () => {
    const onPress = jest.fn();
    renderKit(<FlipCard index={4} isFlipped card={card} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    fireEvent.press(screen.getByRole('button'));
    // Two presses give two reports of index 4, although isFlipped stays true throughout.
    expect(onPress.mock.calls).toEqual([[4], [4]]);
  });

  it.each([
    ['the default', undefined, FLIP_DURATION],
    ['a given', 1200, 1200],
  ])('turns over in %s duration and back again', (_, duration, length) => {
    const view = renderKit(<FlipCard index={0} isFlipped={false} card={card} duration={duration} />);
    expect(backTurn()).toBe(0);
    view.rerender(<FlipCard index={0} isFlipped card={card} duration={duration} />);
    // Half way through, only a wide band of 10 to 170 degrees is required, so the easing curve can
    // change without breaking the test.
    act(() => jest.advanceTimersByTime(length / 2));
    expect(backTurn()).toBeGreaterThan(10);
    expect(backTurn()).toBeLessThan(170);
    // The extra 50 ms let the last frame land: for 1200 ms the clock moves 600 and then 650.
    act(() => jest.advanceTimersByTime(length / 2 + 50));
    expect(backTurn()).toBe(180);
    view.rerender(<FlipCard index={0} isFlipped={false} card={card} duration={duration} />);
    act(() => jest.advanceTimersByTime(length + 50));
    expect(backTurn()).toBe(0);
  });

  it('enters position after position, the tenth done 3100 ms after the layout shows', () => {
    // The delays follow 800 + 200 × index, so index 9 gives 800 + 1800 = 2600.
    expect([getEntryDelay(0), getEntryDelay(1), getEntryDelay(9)]).toEqual([800, 1000, 2600]);
    expect(getEntryDelay(9) + FLIP_DURATION).toBe(3100);
  });

  it('shows the card name in place of a face picture that fails to load', () => {
    renderKit(<FlipCard index={0} isFlipped card={card} />);
    const picture = screen
      .UNSAFE_getAllByType(Image)
      .find((image) => image.props.testID === 'flip-card-picture')!;
    // The error handler is called directly, as no real picture is loaded; act flushes the state
    // change that swaps in the name.
    act(() => picture.props.onError({ error: 'unreachable' }));
    expect(screen.queryByTestId('flip-card-picture')).toBeNull();
    expect(within(screen.getByTestId('flip-card-fallback')).getByText('The Star')).toBeTruthy();
  });
});

describe('MockCard', () => {
  // Matches a drawn card or an empty slot, and flattens the style list so that later entries win
  // as they do on screen.
  const look = () => StyleSheet.flatten(screen.getByTestId(/^mock-(card|slot)/).props.style);

  it.each([
    ['an outline', {}, { borderWidth: 1, borderColor: Themes.dark.button }],
    ['a filled shape', { filled: true }, { backgroundColor: Themes.dark.button }],
  ])('draws %s', (_, props, style) => {
    renderKit(<MockCard cardNumber={2} {...props} />);
    expect(look()).toMatchObject(style);
  });

  it('keeps a transparent card empty and card-sized, whatever else it is given', () => {
    // The filled and number props are passed on purpose, to show that transparent overrides both.
    renderKit(<MockCard transparent filled withNumber cardNumber={3} />);
    const style = look();
    expect(style.backgroundColor).toBeUndefined();
    expect(style.borderWidth).toBeUndefined();
    expect(style.width).toBe(getMockCardWidth('small'));
    expect(screen.queryByText('3')).toBeNull();
  });

  it.each([
    ['no number asked for', { cardNumber: 4 }, null],
    ['no number given', { withNumber: true }, null],
    ['number 0', { withNumber: true, cardNumber: 0 }, null],
    ['a number', { withNumber: true, cardNumber: 4 }, '4'],
  ])('shows %s', (_, props, text) => {
    renderKit(<MockCard {...props} />);
    // The child is the raw number 4 and not a string, so the text column only tells whether a
    // number is expected.
    expect(screen.queryByText(/\d/)?.props.children ?? null).toBe(text === null ? null : 4);
  });

  it('is small unless large is asked for', () => {
    renderKit(<MockCard size="large" />);
    expect(look().width).toBe(getMockCardWidth('large'));
    screen.unmount();
    // The cast gets an unknown size past the type check, to reach the fallback to small.
    renderKit(<MockCard size={'medium' as never} />);
    expect(look().width).toBe(getMockCardWidth('small'));
    expect(getMockCardWidth('large')).toBe(4 * getMockCardWidth('small'));
  });

  it('takes the colours of the current theme', () => {
    const themed = (key: 'dark' | 'light') => (
      <ThemeContext.Provider value={{ themeKey: key, themeColors: Themes[key], changeAppTheme: () => {} }}>
        <MockCard filled withNumber cardNumber={1} />
      </ThemeContext.Provider>
    );
    const view = render(themed('dark'));
    // Rerendering the same tree under another theme would expose colours kept from the first
    // render.
    view.rerender(themed('light'));
    expect(look().backgroundColor).toBe(Themes.light.button);
    expect(screen.getByText('1')).toHaveStyle({ color: Themes.light.textButton });
  });
});
