/*
 * Checks which colours `ThemeProvider` hands down for a stored theme value, and that a switch
 * reaches the screen and the user store. `Probe` prints the key and background it gets from the
 * context, so one text shows both. The tests share one `store`, which is set back to null after
 * each of them.
 */
import '../testing/commonMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { store, StoresProvider } from '../stores';
import { Animations, Themes } from './index';
import { ThemeProvider, useAppTheme } from './context';

function Probe() {
  const { themeKey, themeColors } = useAppTheme();
  return <Text testID="probe">{`${themeKey} ${themeColors.mainBackground}`}</Text>;
}

const drawThemed = () =>
  render(
    <StoresProvider>
      <ThemeProvider>
        <Probe />
      </ThemeProvider>
    </StoresProvider>,
  );

describe('ThemeProvider', () => {
  // Null maps to the dark theme, so the next test starts dark.
  afterEach(() => act(() => store.user.setAppTheme(null)));

  it.each([
    [null, 'dark'],
    ['', 'dark'],
    ['light', 'light'],
    ['dark', 'dark'],
    // A value outside the two themes has no colour table; it must not break drawing.
    ['sepia', 'dark'],
  ])('draws appTheme %p with the %s colours', (appTheme, key) => {
    // Set before anything is drawn, so this case covers the first drawing rather than a redraw.
    store.user.setAppTheme(appTheme);
    drawThemed();
    expect(screen.getByTestId('probe')).toHaveTextContent(
      `${key} ${Themes[key as 'dark' | 'light'].mainBackground}`,
    );
  });

  it('follows a change of theme at once, and changeAppTheme sets it in the user store', () => {
    function Switcher() {
      const { changeAppTheme } = useAppTheme();
      return <Pressable testID="to-dark" onPress={() => changeAppTheme('dark')} />;
    }
    render(
      <StoresProvider>
        <ThemeProvider>
          <Probe />
          <Switcher />
        </ThemeProvider>
      </StoresProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #0E0E0E');
    act(() => store.user.setAppTheme('light'));
    expect(screen.getByTestId('probe')).toHaveTextContent('light #fff');
    // The press goes through the context to `setAppTheme`; the observing provider then redraws and
    // passes new colours to `Probe`.
    fireEvent.press(screen.getByTestId('to-dark'));
    expect(store.user.getAppTheme()).toBe('dark');
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #0E0E0E');
  });

  it('gives the dark theme outside the provider, and a spinner per theme key', () => {
    // With no provider above, `useAppTheme` returns the default value of the context.
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('dark #0E0E0E');
    expect(Object.keys(Animations).sort()).toEqual(['spinner-dark', 'spinner-light']);
  });
});
