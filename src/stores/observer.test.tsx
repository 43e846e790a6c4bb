/*
 * Draws a small observer component inside the provider and checks that its text follows changes
 * made through the shared `store`. The changes run inside `act`, so the redraw is finished before
 * the text is read.
 */
import '../testing/commonMocks';

import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { store, StoresProvider, useStores } from '.';

/**
 * The three values are read while drawing, which is what lets `observer` subscribe to them.
 */
const Claims = observer(function Claims() {
  const { user } = useStores();
  const task = user.getDailyTaskById('any-spreads');
  return (
    <Text testID="claims">
      {user.getRewards().daily.freeCoinsClaimedAlreadyAmount}/{task.progressAmount}/
      {user.getCoinsFromWallet()}
    </Text>
  );
});

describe('stores and drawing', () => {
  // The store outlives a test, so later tests need it reset; the tree may still be mounted, hence
  // `act`.
  afterEach(() => act(() => store.user.reset()));

  it('draws again when a nested member it reads changes', () => {
    render(
      <StoresProvider>
        <Claims />
      </StoresProvider>,
    );
    expect(screen.getByTestId('claims')).toHaveTextContent('0/0/50');

    act(() => store.user.increaseDailyFreeCoinsClaimAmount());
    expect(screen.getByTestId('claims')).toHaveTextContent('1/0/50');

    act(() => store.user.setDailyTaskProgress('any-spreads', { progressAmount: 2 }));
    expect(screen.getByTestId('claims')).toHaveTextContent('1/2/50');

    act(() => store.user.addCoinsToWallet(10));
    expect(screen.getByTestId('claims')).toHaveTextContent('1/2/60');
  });

  it('gives null outside the provider', () => {
    // Starts as something other than null, so a `Probe` that never ran would fail the test.
    let seen: unknown = 'unset';
    function Probe() {
      seen = useStores();
      return null;
    }
    render(<Probe />);
    expect(seen).toBeNull();
  });
});
