import type * as SentryModule from '@sentry/react-native';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  setTag: jest.fn(),
  wrap: jest.fn((root) => root),
}));

/** A fresh crash reporter module, started with the given DSNs in turn. */
function startWith(...dsns: string[]) {
  let sentry!: jest.Mocked<typeof SentryModule>;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sentry = require('@sentry/react-native');
    sentry.init.mockClear();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { init } = require('./index') as typeof import('./index');
    for (const dsn of dsns) init(dsn);
  });
  return sentry.init;
}

describe('crash reporter', () => {
  it('stays disabled without a DSN and starts only once', () => {
    const sentryInit = startWith('', 'https://key@ingest.example/1');
    expect(sentryInit).toHaveBeenCalledTimes(1);
    expect(sentryInit.mock.calls[0][0]).toMatchObject({
      enabled: false,
      dsn: undefined,
      tracesSampleRate: 1,
      profilesSampleRate: 1,
    });
  });

  it('scrubs credentials from the events it sends on its own', () => {
    const options = startWith('https://key@ingest.example/1').mock.calls[0][0]!;
    expect(options.enabled).toBe(true);
    const event = {
      message: 'fetch failed',
      request: { url: '/v1/threads', headers: { Authorization: 'Bearer sk-abcdefghijkl' } },
    };
    const sent = options.beforeSend!(event as never, {}) as unknown as typeof event;
    expect(sent.request).toEqual({ url: '/v1/threads', headers: { Authorization: '[redacted]' } });
  });
});
