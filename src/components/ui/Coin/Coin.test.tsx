/*
 * Checks when the coin gives way to the free label: just for an explicit 0 with freeEnabled, not
 * for a missing amount.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '../testing';
import { Coin } from './Coin';

describe('Coin', () => {
  it.each([
    ['0 without freeEnabled', { amount: 0 }, '0', true],
    ['a missing amount', {}, '0', true],
    ['0 with freeEnabled', { amount: 0, freeEnabled: true }, 'Free', false],
    ['5 with freeEnabled', { amount: 5, freeEnabled: true }, '5', true],
  ])('%s', (_name, props, text, picture) => {
    renderKit(<Coin {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
    // The picture is aria-hidden, so the query must include hidden elements.
    expect(!!screen.queryByTestId('coin-picture', { includeHiddenElements: true })).toBe(picture);
  });
});
