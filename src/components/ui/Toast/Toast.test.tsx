/*
 * Checks the options that Toast.show forwards to the toast library and the look of each banner.
 * The library is mocked, so no toast appears; the banners are rendered directly from the config.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import ToastMessage from 'react-native-toast-message';

import { Colors } from '../../../theme';
import { Toast, toastConfig } from './Toast';

// The __esModule flag makes the default import resolve to this object. It is not a component, so
// the toast host cannot be rendered in these tests.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));

describe('Toast.show', () => {
  it.each([
    [
      'only type and text stay 5 s at the top',
      { type: 'error', text1: 'x' },
      { visibilityTime: 5000, topOffset: 0 },
    ],
    [
      "the caller's time wins",
      { type: 'error', text1: 'x', visibilityTime: 60000 },
      { visibilityTime: 60000, topOffset: 0 },
    ],
    [
      "the caller's offset wins",
      { type: 'success', text1: 'x', topOffset: 40 },
      { visibilityTime: 5000, topOffset: 40 },
    ],
  ])('%s', (_name, options, expected) => {
    Toast.show(options);
    // Calls pile up on the shared mock from case to case, so the last one is compared. Expected
    // values are spread last to fill in the defaults.
    expect(ToastMessage.show).toHaveBeenLastCalledWith({ ...options, ...expected });
  });
});

describe('toastConfig', () => {
  it.each([
    ['default', Colors.black],
    ['error', Colors.ogreOdor],
    ['success', Colors.mantis],
  ] as const)('%s banner is %s with white text on as many lines as needed', (type, color) => {
    const Banner = toastConfig[type];
    const long = 'A message long enough to wrap over several lines of the banner on a phone screen';
    // The banner is called as a plain function, which works because it uses no hooks.
    render(<>{Banner({ text1: long } as never)}</>);
    expect(StyleSheet.flatten(screen.getByTestId(`toast-${type}`).props.style)).toMatchObject({
      backgroundColor: color,
      borderRadius: 0,
    });
    const text = screen.getByText(long);
    expect(StyleSheet.flatten(text.props.style).color).toBe(Colors.white);
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
