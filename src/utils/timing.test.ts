/*
 * Drives the shared throttle window, the back navigation built on it and the sleep helper on
 * Jest's fake clock. The window is module state in timing.ts, so it outlives a test unless its
 * timer fires. The hooks therefore install fake timers before a test and run the pending ones
 * after it.
 */
import { goBackWithThrottle, sleep, throttle } from './timing';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Must come before the real timers return: a fake timeout left behind would not fire, and the
  // next test's first throttled call would be dropped.
  jest.runOnlyPendingTimers(); // closes a window a test left open
  jest.useRealTimers();
});

describe('throttle', () => {
  it('drops every call inside the one window, whoever makes it', () => {
    const first = jest.fn();
    const second = jest.fn();
    const third = jest.fn();
    throttle(first);
    jest.advanceTimersByTime(100);
    throttle(second);
    // Brings the clock to 299 ms, just inside the default 300; the later step of 2 passes the end.
    jest.advanceTimersByTime(199);
    throttle(second);
    jest.advanceTimersByTime(2);
    throttle(third);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(third).toHaveBeenCalledTimes(1);
  });

  it('keeps the window of the call that opened it', () => {
    const signIn = jest.fn();
    const back = { goBack: jest.fn() };
    throttle(signIn, 2000);
    jest.advanceTimersByTime(1000);
    goBackWithThrottle(back);
    expect(back.goBack).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1000);
    goBackWithThrottle(back);
    expect(back.goBack).toHaveBeenCalledTimes(1);
    // The back call at 2000 ms opened a 350 ms window, so 2349 is still closed to signIn and 2350
    // is not.
    jest.advanceTimersByTime(349);
    throttle(signIn, 2000);
    expect(signIn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    throttle(signIn, 2000);
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  it('runs a throttled call made inside the throttled function', () => {
    const inner = jest.fn();
    // The window opens only after the outer function returns, so the inner call still finds it
    // closed.
    throttle(() => throttle(inner));
    expect(inner).toHaveBeenCalledTimes(1);
    throttle(inner);
    expect(inner).toHaveBeenCalledTimes(1);
  });

  it('lets an error through and opens no window', () => {
    expect(() =>
      throttle(() => {
        throw new Error('failed');
      }),
    ).toThrow('failed');
    const next = jest.fn();
    throttle(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('does not wait for asynchronous work', () => {
    let finished = false;
    throttle(async () => {
      await sleep(1000);
      finished = true;
    });
    expect(finished).toBe(false);
  });
});

describe('goBackWithThrottle', () => {
  it.each([
    [undefined, 'goBack'],
    ['', 'goBack'],
    ['popToTop', 'popToTop'],
  ])('with method %j calls %s with no arguments', (method, called) => {
    const navigation = { goBack: jest.fn(), popToTop: jest.fn() };
    goBackWithThrottle(navigation, method);
    expect(navigation[called as 'goBack']).toHaveBeenCalledWith();
    jest.runOnlyPendingTimers();
  });
});

it('sleep completes after its time', async () => {
  const done = jest.fn();
  void sleep(500).then(done);
  // The async variant also lets promise callbacks run, which `then(done)` needs.
  await jest.advanceTimersByTimeAsync(499);
  expect(done).not.toHaveBeenCalled();
  await jest.advanceTimersByTimeAsync(1);
  expect(done).toHaveBeenCalledWith(undefined);
});
