/*
 * Runs the crash reporter against a mocked SDK. Its started flag and waiting queue live in module
 * state, so `startWith` loads a new copy on each call and takes it through load, optional early
 * calls, first screen drawn and `init`. The tests then read the options handed to the SDK's
 * `init`, or call the functions inside them directly.
 */
import type * as SentryModule from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setTag: jest.fn(),
  wrap: jest.fn((root) => root),
}));

type Reporter = typeof import('./index');

/** A fresh crash reporter module, started with the given DSNs in turn. */
async function startWith(
  dsns: string[],
  before: (reporter: Reporter) => void = () => {},
): Promise<jest.Mocked<typeof SentryModule>> {
  let sentry!: jest.Mocked<typeof SentryModule>;
  // The SDK mock is required inside the same isolated registry as the reporter, so the returned
  // object is the one the reporter really calls.
  await jest.isolateModulesAsync(async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry = require('@sentry/react-native');
    sentry.init.mockClear();
    sentry.captureException.mockClear();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const reporter = require('./index') as Reporter;
    // Nothing has started yet, so a call made here lands in the waiting queue.
    before(reporter);
    // It starts once the first screen is drawn.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../common/afterFirstFrame').markFirstScreenDrawn();
    // The first `init` resolves after its delay and the SDK's load; further ones resolve at once.
    await Promise.all(dsns.map((dsn) => reporter.init(dsn)));
  });
  return sentry;
}

describe('crash reporter', () => {
  it('stays disabled without a DSN and starts only once', async () => {
    const sentryInit = (await startWith(['', 'https://key@ingest.example/1'])).init;
    // The empty DSN comes first and sets the started flag, so the second DSN is ignored and
    // reporting stays disabled.
    expect(sentryInit).toHaveBeenCalledTimes(1);
    expect(sentryInit.mock.calls[0][0]).toMatchObject({
      enabled: false,
      dsn: undefined,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
  });

  it('starts with neither session replay nor the feedback widget', async () => {
    const options = (await startWith(['https://key@ingest.example/1'])).init.mock.calls[0][0]!;
    const named = (name: string) => ({ name, setupOnce: () => {} });
    const defaults = ['InboundFilters', 'MobileReplay', 'Replay', 'Feedback', 'ReactNativeErrorHandlers'];
    // The filter matches names in any letter case, so "MobileReplay" goes as well as "Replay" and
    // "Feedback".
    const kept = (options.integrations as (d: unknown[]) => { name: string }[])(defaults.map(named));
    expect(kept.map((integration) => integration.name)).toEqual([
      'InboundFilters',
      'ReactNativeErrorHandlers',
    ]);
    expect(options).toMatchObject({ replaysSessionSampleRate: 0, replaysOnErrorSampleRate: 0 });
  });

  it('hands errors caught before it started to the SDK once it has', async () => {
    const error = new Error('early');
    const sentry = await startWith(['https://key@ingest.example/1'], (reporter) =>
      reporter.captureException(error),
    );
    expect(sentry.captureException.mock.calls).toEqual([[error]]);
  });

  it('scrubs credentials from the events it sends on its own', async () => {
    const options = (await startWith(['https://key@ingest.example/1'])).init.mock.calls[0][0]!;
    expect(options.enabled).toBe(true);
    const event = {
      message: 'fetch failed',
      request: { url: '/v1/threads', headers: { Authorization: 'Bearer sk-abcdefghijkl' } },
    };
    const sent = options.beforeSend!(event as never, {}) as unknown as typeof event;
    expect(sent.request).toEqual({ url: '/v1/threads', headers: { Authorization: '[redacted]' } });
  });
});
