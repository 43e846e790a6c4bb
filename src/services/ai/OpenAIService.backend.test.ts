// The conversation service against the local assistants server, with short limits so a hung
// run or request ends quickly and a run is looked at often.
import '../../testing/commonMocks';

import {
  assistantsRequest,
  resetAssistants,
  setAssistantsBehaviour,
  testSettings,
} from '../../../server/testing';
import { loadAuth } from '../firebase';
import { OpenaiAPI } from './client';
import { OpenAIService } from './OpenAIService';

// Jest lifts this mock above the imports, so the short limits are in place when the settings are
// first read. For the same reason the factory loads the real settings itself with requireActual.
// The limits are strings because the service parses its settings from text with msSetting.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: {
          ...jest.requireActual('../../../config/settings').resolveSettings(process.env),
          OAI_REQUEST_TIMEOUT_MS: '2000',
          OAI_RUN_DEADLINE_MS: '1500',
          OAI_POLL_INTERVAL_MS: '20',
        },
      },
    },
  },
}));

/**
 * Failures the service reports without throwing show up only in this mock.
 */
const { logError } = jest.requireMock('../../utils/logError') as { logError: jest.Mock };

const ASSISTANT = testSettings().OAI_ASSISTANT_ID_TAROT_V3;
const ask = (threadId?: string | null, prompt = 'Pulled cards from the deck: Card 1 - The Sun.') =>
  OpenAIService.retrieveMessage({ prompt, threadId, assistantId: ASSISTANT, userId: 'user-42' });

/** The ID token of the user the app signed in: the bearer its requests carry. */
let token: string;

type Listed = { data: { id: string; role: string; content: { text: { value: string } }[] }[] };
/**
 * Asks the server directly instead of going through OpenaiAPI, so spies on the client count only
 * what the service does. The list comes newest first.
 */
const listMessages = async (threadId: string) =>
  (await assistantsRequest<Listed>('GET', `/threads/${threadId}/messages?limit=100`, undefined, token)).data
    .data;

/** A thread holding `count` user messages, oldest first (only runs write the assistant's). */
async function threadWith(count: number) {
  // The number in the text tells the tests how old a message is: 1 is the oldest, `count` the
  // newest.
  const messages = Array.from({ length: count }, (_, i) => ({
    role: 'user',
    content: `old message ${i + 1}`,
  }));
  const { data } = await assistantsRequest<{ id: string }>('POST', '/threads', { messages }, token);
  return data.id;
}

/**
 * The service deletes old messages without awaiting them, so a thread may still shrink after the
 * answer has come. This looks up to 50 times, 100 ms apart, for the expected length. If it is
 * never reached, the last listing is returned and the caller's own length check fails on it.
 */
async function settledMessages(threadId: string, expected: number) {
  for (let i = 0; i < 50; i += 1) {
    const list = await listMessages(threadId);
    if (list.length === expected) return list;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return listMessages(threadId);
}

beforeAll(async () => {
  // The service's client reads currentUser from this same auth object, so the helpers and the
  // service act for one user and see the same threads.
  const { auth, sdk } = await loadAuth();
  token = await (await sdk.signInAnonymously(auth)).user.getIdToken();
});

beforeEach(async () => {
  await resetAssistants();
  // At a 20 ms interval a 200 ms run is seen working several times, yet it ends well before the
  // 1500 ms deadline.
  await setAssistantsBehaviour({ runLatencyMs: 200 });
  // Removes the spies of the previous test, so each test counts client calls from zero.
  jest.restoreAllMocks();
  logError.mockClear();
});

describe('threads', () => {
  it('without a thread id creates exactly one thread that holds the user id', async () => {
    const createThread = jest.spyOn(OpenaiAPI, 'createThread');
    const { message, newThreadId } = await ask(undefined);
    expect(createThread).toHaveBeenCalledTimes(1);
    expect(message).toMatch(/^Offline reading/);
    const { data } = await assistantsRequest<{ metadata: Record<string, string> }>(
      'GET',
      `/threads/${newThreadId}`,
      undefined,
      token,
    );
    expect(data.metadata).toEqual({ userId: 'user-42' });
  });

  it('continues a stored thread and keeps its id', async () => {
    const first = await ask(null);
    // Spied on only after the first question, whose own thread creation must not count.
    const createThread = jest.spyOn(OpenaiAPI, 'createThread');
    const second = await ask(first.newThreadId, 'Second question');
    expect(createThread).not.toHaveBeenCalled();
    expect(second.newThreadId).toBe(first.newThreadId);
    // Two prompts and two answers.
    expect(await listMessages(first.newThreadId)).toHaveLength(4);
  });

  it.each([
    ['lost on the service (404)', 'thread_gone0123456789'],
    ['not of the service form, never sent', 'thread_../../runs'],
  ])('a stored thread %s gives a new thread', async (_what, stored) => {
    // The first stored id has a valid form, so it is looked up, gets a 404 and is replaced. The
    // second has dots and slashes after its prefix, so isAssistantsId turns it down before any
    // request: one getThread call against none.
    const getThread = jest.spyOn(OpenaiAPI, 'getThread');
    const { newThreadId } = await ask(stored);
    expect(newThreadId).toMatch(/^thread_[A-Za-z0-9]+$/);
    expect(newThreadId).not.toBe(stored);
    expect(getThread).toHaveBeenCalledTimes(stored.includes('/') ? 0 : 1);
  });

  it('any other failure to fetch the stored thread fails and starts no new thread', async () => {
    const { newThreadId } = await ask(null);
    // Only a 404 means the thread is gone; a 503 is rethrown by continueThread, so the stored
    // thread is not abandoned during an outage.
    await setAssistantsBehaviour({ failures: [{ operation: 'getThread', status: 503, times: 1 }] });
    const createThread = jest.spyOn(OpenaiAPI, 'createThread');
    await expect(ask(newThreadId)).rejects.toMatchObject({ response: { status: 503 } });
    expect(createThread).not.toHaveBeenCalled();
  });
});

describe('runs', () => {
  it.each(['failed', 'cancelled', 'expired'] as const)(
    'a run ending "%s" fails with its status and reads no messages',
    async (status) => {
      await setAssistantsBehaviour({ runFinalStatus: status });
      const getMessages = jest.spyOn(OpenaiAPI, 'getMessages');
      await expect(ask(null)).rejects.toThrow(
        new RegExp(`^OPENAI: finished with status: ${status}, threadId: thread_[A-Za-z0-9]+$`),
      );
      // The status is checked before the messages are listed, so an unfinished answer cannot be
      // taken for a reading.
      expect(getMessages).not.toHaveBeenCalled();
    },
  );

  it('a run that never finishes is cancelled at the run deadline, so the thread takes the next reading', async () => {
    // Ten minutes, far past the 1500 ms deadline, so only the deadline can end the wait.
    await setAssistantsBehaviour({ runLatencyMs: 600_000 });
    const createRun = jest.spyOn(OpenaiAPI, 'createRun');
    const started = Date.now();
    // Turns the rejection into a value, so that the message, the ids in it and the time taken can
    // all be checked.
    const failure: Error = await ask(null).catch((error) => error);
    expect(failure.message).toMatch(/^OPENAI: run not finished in time/);
    const took = Date.now() - started;
    expect(took).toBeGreaterThanOrEqual(1500);
    // The deadline is looked at only after a status query returns, and the thread and run requests
    // come on top, hence 4 s of slack.
    expect(took).toBeLessThan(5500);

    // A failed request returns no thread id, so it is read from the error message, and the run id
    // from the spied createRun result.
    const threadId = failure.message.match(/threadId: (thread_\w+)/)![1];
    const runId = (await createRun.mock.results[0].value).data.id as string;
    const run = await assistantsRequest<{ status: string }>(
      'GET',
      `/threads/${threadId}/runs/${runId}`,
      undefined,
      token,
    );
    expect(run.data.status).toBe('cancelled');

    await setAssistantsBehaviour({ runLatencyMs: 200 });
    // An active run would block the thread, so an answer on the same thread shows that the
    // cancellation took effect.
    const { message, newThreadId } = await ask(threadId);
    expect(newThreadId).toBe(threadId);
    expect(message).toMatch(/^Offline reading/);
    expect(logError).not.toHaveBeenCalled();
  }, 30_000);

  it('a cancellation the service refuses is reported, and the deadline failure still comes', async () => {
    // The refused cancellation is caught and logged inside cancelRun, so waitForRunCompletion goes
    // on to throw its own deadline error.
    await setAssistantsBehaviour({
      runLatencyMs: 600_000,
      failures: [{ operation: 'cancelRun', status: 500, times: 1 }],
    });
    await expect(ask(null)).rejects.toThrow(/^OPENAI: run not finished in time/);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'OPENAI: run cancellation error' }),
    );
  }, 20_000);

  it('a status query that hangs fails at the request time-out', async () => {
    // While getRun hangs, the polling loop cannot reach its deadline check; the client's 2000 ms
    // request time-out is what ends the wait.
    await setAssistantsBehaviour({ hangs: [{ operation: 'getRun', times: 1 }] });
    const started = Date.now();
    await expect(ask(null)).rejects.toThrow(/timeout/i);
    expect(Date.now() - started).toBeLessThan(6000);
  }, 20_000);

  it('takes the answer of this run, not an earlier assistant message', async () => {
    const first = await ask(null, 'Pulled cards from the deck: Card 1 - The Moon.');
    // The thread now holds two assistant messages, and the run id decides which one is returned.
    const { message } = await ask(first.newThreadId, 'Pulled cards from the deck: Card 1 - The Sun.');
    expect(message).toMatch(/^Offline reading/);
    expect(message).toMatch(/The Sun/);
    expect(message).not.toMatch(/The Moon/);
  });
});

describe('cleaning', () => {
  it('a thread of 11 messages after the answer loses exactly its oldest', async () => {
    // Nine old messages plus the prompt and its answer make 11, one more than the service keeps.
    const threadId = await threadWith(9);
    const before = await listMessages(threadId);
    // Newest first, so the last entry is the oldest.
    const oldest = before[before.length - 1];
    expect(oldest.content[0].text.value).toBe('old message 1');

    await ask(threadId);
    const after = await settledMessages(threadId, 10);
    expect(after).toHaveLength(10);
    expect(after.map((m) => m.id)).not.toContain(oldest.id);
    expect(after.map((m) => m.content[0].text.value)).toContain('old message 2');
    expect(logError).not.toHaveBeenCalled();
  });

  it('a thread of 10 messages keeps them all', async () => {
    // Eight plus the prompt and its answer make exactly 10, the largest thread left untouched.
    const threadId = await threadWith(8);
    const deleteMessage = jest.spyOn(OpenaiAPI, 'deleteMessage');
    await ask(threadId);
    expect(await settledMessages(threadId, 10)).toHaveLength(10);
    expect(deleteMessage).not.toHaveBeenCalled();
  });

  it('a failed deletion is only reported, the answer still comes', async () => {
    // Ten plus two make 12, so two deletions are sent. One is refused and the other goes through,
    // which leaves 11 messages and a single report.
    const threadId = await threadWith(10);
    await setAssistantsBehaviour({ failures: [{ operation: 'deleteMessage', status: 500, times: 1 }] });
    const { message } = await ask(threadId);
    expect(message).toMatch(/^Offline reading/);
    await settledMessages(threadId, 11);
    const reported = logError.mock.calls.map(([error]) => error as Error);
    expect(reported).toEqual([
      expect.objectContaining({
        name: 'OPENAI: message deletion error',
        message: expect.stringMatching(/^Failed to delete message with ID msg_\w+ in threadId thread_\w+$/),
      }),
    ]);
  });
});

describe('client', () => {
  it('deleting a thread the service no longer holds fails', async () => {
    // The client passes a 404 on as an error; treating one as a lost thread is left to
    // OpenAIService.
    await expect(OpenaiAPI.deleteThread('thread_gone0123456789')).rejects.toMatchObject({
      response: { status: 404 },
    });
  });

  it('lists at most the 50 newest messages', async () => {
    const threadId = await threadWith(60);
    const { data } = await OpenaiAPI.getMessages(threadId);
    expect(data.data).toHaveLength(50);
    // The first entry being message 60 proves the newest-first order. cleanOldMessages depends on
    // it, since it keeps the first 10 entries and deletes the rest.
    expect(data.data?.[0].content?.[0].text?.value).toBe('old message 60');
  });
});
