/*
 * Checks that logError passes an error to the console, crash analytics and the crash reporter
 * without its credentials, and that redactSecrets blanks them in texts and objects. Both reporting
 * services are mocks and console.error is a silent spy, so what each one receives can be searched.
 * The main case builds a real HTTP client error that carries the same key in several places.
 */
import { inspect } from 'util';

import { AxiosError, create, type AxiosAdapter } from 'axios';

import { recordError } from '../services/crashAnalytics';
import { captureException } from '../services/crashReporter';
import { logError } from './logError';
import { redactSecrets } from './redactSecrets';

jest.mock('../services/crashAnalytics', () => ({ recordError: jest.fn() }));
jest.mock('../services/crashReporter', () => ({ captureException: jest.fn() }));

const SECRET = 'sk-live-4f9a8b7c6d5e4f3a2b1c';

/** A rejected AI request as the HTTP client builds it: config, headers, request, response. */
async function failedAiRequest(): Promise<AxiosError> {
  // The adapter takes the place of the network layer: no request is sent, yet the client still
  // merges its own config into the error. The key sits in the request's headers too, beside those
  // in the config.
  const adapter: AxiosAdapter = async (config) => {
    const request = { _headers: { authorization: `Bearer ${SECRET}` }, readyState: 4 };
    // A prototype with a method makes the request something other than a plain object, as a real
    // one would be.
    Object.setPrototypeOf(request, { send() {} });
    throw new AxiosError('Request failed with status code 401', AxiosError.ERR_BAD_REQUEST, config, request, {
      status: 401,
      statusText: 'Unauthorized',
      data: { error: { message: 'Incorrect API key provided' } },
      headers: {},
      config,
      request,
    });
  };
  const client = create({
    adapter,
    baseURL: 'http://127.0.0.1:8787/v1',
    headers: { Authorization: `Bearer ${SECRET}`, 'OpenAI-Beta': 'assistants=v2' },
  });
  try {
    await client.post('/threads', { messages: [] }, { params: { api_key: SECRET } });
  } catch (error) {
    return error as AxiosError;
  }
  // Reached only if the post resolves; without it the helper would return undefined instead of
  // failing clearly.
  throw new Error('request did not fail');
}

/**
 * Unlimited depth and hidden properties matter here: a key left in a deeply nested or
 * non-enumerable property would otherwise go unseen.
 */
const everything = (value: unknown) => inspect(value, { depth: null, showHidden: true });

let consoleError: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('logError', () => {
  it('reports a failed HTTP request with its answer but without its credentials', async () => {
    const error = await failedAiRequest();
    expect(everything(error)).toContain(SECRET); // the fixture really carries the key

    logError(error);

    const [printed, response] = consoleError.mock.calls[0];
    expect(printed).toBeInstanceOf(Error);
    expect(printed.message).toBe('Request failed with status code 401');
    expect(response).toMatchObject({
      status: 401,
      data: { error: { message: 'Incorrect API key provided' } },
    });
    // Ordinary headers and the path must survive, so dropping the whole config would not pass.
    expect(printed.config.headers['OpenAI-Beta']).toBe('assistants=v2');
    expect(printed.config.url).toBe('/threads');

    const recorded = jest.mocked(recordError).mock.calls[0][0];
    const captured = jest.mocked(captureException).mock.calls[0][0];
    for (const sent of [consoleError.mock.calls, recorded, captured]) {
      expect(everything(sent)).not.toContain(SECRET);
      // The lookahead accepts "Bearer " only when "[redacted]" follows, so it also catches a
      // credential that was merely shortened and no longer matches SECRET.
      expect(everything(sent)).not.toMatch(/Bearer (?!\[redacted\])/);
    }
    // The caller's error is left as it was.
    expect(error.config?.headers.Authorization).toBe(`Bearer ${SECRET}`);
  });

  // With no response to show, the console's second argument is undefined. Undefined and the empty
  // text are falsy, yet still have to reach all three outputs unchanged.
  it.each([
    ['a plain text', 'boom', 'boom'],
    ['nothing', undefined, undefined],
    ['an empty text', '', ''],
  ])('reports %s with an empty second value', (_label, error, printed) => {
    logError(error);
    expect(consoleError).toHaveBeenCalledWith(printed, undefined);
    expect(recordError).toHaveBeenCalledWith(printed);
    expect(captureException).toHaveBeenCalledWith(printed);
  });

  it('skips the crash reporter when crash analytics throws, and never throws itself', () => {
    jest.mocked(recordError).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    const error = new Error('original');

    expect(() => logError(error)).not.toThrow();

    expect(captureException).not.toHaveBeenCalled();
    // The exact list fixes the order: the original error is printed before analytics is tried, and
    // the failure adds one fixed text, nothing more.
    expect(consoleError.mock.calls.map((call) => call[0])).toEqual([
      expect.objectContaining({ message: 'original' }),
      'LOGING ERRORS: UNEXPECTED ERROR',
    ]);
  });

  it('copes with errors that point back at themselves', () => {
    const error = new Error('loop') as Error & { self?: unknown; cause?: unknown };
    error.self = error;
    // Makes a second loop, this one through a plain object, besides the direct self reference.
    error.cause = { error };
    logError(error);
    const printed = consoleError.mock.calls[0][0];
    // The loop has to close on the printed error itself; a printed copy whose self led back to the
    // caller's error would fail here.
    expect(printed.self).toBe(printed);
    expect(captureException).toHaveBeenCalledTimes(1);
  });
});

describe('redactSecrets', () => {
  // Each text is compared whole, so the words around a credential must stay: in the query cases
  // redaction stops at "&" and leaves page=2 in place. The token with an empty last section is
  // replaced together with its final dot.
  it.each([
    ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [redacted]'],
    ['auth failed for key sk-abcdefghijklmnop', 'auth failed for key [redacted]'],
    ['GET /v1/x?api_key=abc123&page=2', 'GET /v1/x?api_key=[redacted]&page=2'],
    ['https://host.test/?key=AIzaSy12&alt=json', 'https://host.test/?key=[redacted]&alt=json'],
    ['token eyJhbGciOiJub25lIn0.eyJ1aWQiOiJ4In0. leaked', 'token [redacted] leaked'],
    ['Basic dXNlcjpwYXNz', 'Basic [redacted]'],
    ['a plain message', 'a plain message'],
  ])('%s', (text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  // Nested headers are covered as well as top-level fields, and values that are not texts, such as
  // 500 and null, come through unchanged.
  it('blanks credential fields whatever their case, and keeps the rest', () => {
    expect(
      redactSecrets({
        headers: { AUTHORIZATION: 'x', 'x-api-key': 'y', Accept: 'json' },
        apiKey: 'z',
        idToken: 't',
        password: 'p',
        status: 500,
        nothing: null,
      }),
    ).toEqual({
      headers: { AUTHORIZATION: '[redacted]', 'x-api-key': '[redacted]', Accept: 'json' },
      apiKey: '[redacted]',
      idToken: '[redacted]',
      password: '[redacted]',
      status: 500,
      nothing: null,
    });
  });
});
