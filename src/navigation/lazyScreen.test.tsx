/*
 * Checks that a lazily loaded screen stays blank while its code is loading, retries after failures
 * and loads only once for later openings. Fake timers let the retry delay pass without real
 * waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Shown({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

describe('lazyScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is blank until its code is in, then draws with its props; a second opening draws at once', async () => {
    // Keeping the promise's resolver outside lets the test look at the blank state first and
    // choose when the code arrives.
    let arrive!: (screen: typeof Shown) => void;
    const load = jest.fn(() => new Promise<typeof Shown>((resolve) => (arrive = resolve)));
    const Lazy = lazyScreen(load);
    const first = render(<Lazy label="Library" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(Shown));
    expect(screen.getByText('Library')).toBeTruthy();
    first.unmount();
    render(<Lazy label="Again" />);
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks again every two seconds while a fetch fails, and draws once one succeeds', async () => {
    const load = jest
      .fn<Promise<typeof Shown>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Shown);
    const Lazy = lazyScreen(load);
    render(<Lazy label="Shop" />);
    // An empty act lets the first rejection settle, so the retry timer is set before the clock
    // moves.
    await act(async () => {});
    expect(screen.queryByText('Shop')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Shop')).toBeNull();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Shop')).toBeTruthy();
    // The loads fall at 0, 2000 and 4000 ms: two rejected, the third successful.
    expect(load).toHaveBeenCalledTimes(3);
  });
});
