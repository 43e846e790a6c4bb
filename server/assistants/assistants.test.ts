import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { offlineAnswerer } from './offline';
import { providerAnswerer } from './provider';
import { startAssistantsServer, type AssistantsServer } from './server';
import { Limits } from './validation';

const TOKEN = 'test-token';
const HEADERS = {
  'Content-Type': 'application/json',
  'OpenAI-Beta': 'assistants=v2',
  Authorization: `Bearer ${TOKEN}`,
};
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

let server: AssistantsServer;

async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = HEADERS) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: response.status, data: (await response.json()) as any };
}

const behave = (behaviour: unknown) => call('PUT', '/_control/behaviour', behaviour);

async function newThread(prompt = 'Hello') {
  const { data } = await call('POST', '/v1/threads', {
    metadata: { userId: 'u1' },
    messages: [{ role: 'user', content: prompt }],
  });
  return data.id as string;
}

async function runToEnd(threadId: string, assistantId = 'asst_offline') {
  const run = await call('POST', `/v1/threads/${threadId}/runs`, { assistant_id: assistantId });
  expect(run.status).toBe(200);
  const statuses = [run.data.status];
  for (let i = 0; i < 100; i++) {
    const { data } = await call('GET', `/v1/threads/${threadId}/runs/${run.data.id}`);
    if (statuses[statuses.length - 1] !== data.status) statuses.push(data.status);
    if (data.status !== 'queued' && data.status !== 'in_progress') return { run: data, statuses };
    await sleep(20);
  }
  throw new Error('run did not end');
}

beforeAll(async () => {
  server = await startAssistantsServer({
    port: 0,
    token: TOKEN,
    assistants: { asst_offline: { answerer: offlineAnswerer } },
    behaviour: { runLatencyMs: 80 },
  });
});
afterAll(() => server.stop());
beforeEach(() => call('POST', '/_control/reset'));

describe('access', () => {
  it.each([
    ['no token', { 'Content-Type': 'application/json', 'OpenAI-Beta': 'assistants=v2' }],
    ['a wrong token', { ...HEADERS, Authorization: 'Bearer nope' }],
    ['a token of another scheme', { ...HEADERS, Authorization: `Basic ${TOKEN}` }],
  ])('answers 401 with %s, for the protocol and the control routes', async (_case, headers) => {
    expect((await call('POST', '/v1/threads', {}, headers)).status).toBe(401);
    expect((await call('GET', '/v1/threads/thread_abc', undefined, headers)).status).toBe(401);
    expect((await call('PUT', '/_control/behaviour', { runLatencyMs: 1 }, headers)).status).toBe(401);
  });

  it('asks for the assistants=v2 header', async () => {
    const { status } = await call('POST', '/v1/threads', {}, { ...HEADERS, 'OpenAI-Beta': 'assistants=v1' });
    expect(status).toBe(400);
  });

  it('answers the browser preflight without a token', async () => {
    const response = await fetch(`${server.url}/v1/threads`, { method: 'OPTIONS' });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-headers')).toMatch(/OpenAI-Beta/);
  });
});

describe('unknown ids', () => {
  it.each([
    ['GET', '/v1/threads/thread_missing'],
    ['DELETE', '/v1/threads/thread_missing'],
    ['POST', '/v1/threads/thread_missing/messages'],
    ['POST', '/v1/threads/thread_missing/runs'],
  ])('%s %s gives 404', async (method, path) => {
    const body = method === 'POST' ? { role: 'user', content: 'x' } : undefined;
    expect((await call(method, path, body)).status).toBe(404);
  });

  it.each([
    ['GET', '/v1/threads/not-an-id/messages'],
    ['GET', '/v1/threads/%E0%A4%A'],
    ['DELETE', '/v1/threads/%ZZ'],
    ['GET', '/v1/threads/thread_a%2Fb'],
  ])('%s %s (a malformed id or escape) gives 400', async (method, path) => {
    const { status, data } = await call(method, path);
    expect(status).toBe(400);
    expect(typeof data.error.message).toBe('string');
  });

  it('gives 400 for a malformed message or run id on a real thread', async () => {
    const id = await newThread();
    expect((await call('DELETE', `/v1/threads/${id}/messages/run_x`)).status).toBe(400);
    expect((await call('GET', `/v1/threads/${id}/runs/%C0`)).status).toBe(400);
    // The client resolves the dots: this asks for the thread "x".
    expect((await call('GET', `/v1/threads/${id}/runs/../../x`)).status).toBe(400);
  });

  it('gives 404 for an unknown message, run or assistant on a real thread', async () => {
    const id = await newThread();
    expect((await call('DELETE', `/v1/threads/${id}/messages/msg_missing`)).status).toBe(404);
    expect((await call('GET', `/v1/threads/${id}/runs/run_missing`)).status).toBe(404);
    expect((await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_nobody' })).status).toBe(404);
  });

  it('forgets a deleted thread', async () => {
    const id = await newThread();
    expect((await call('DELETE', `/v1/threads/${id}`)).data).toEqual({
      id,
      object: 'thread.deleted',
      deleted: true,
    });
    expect((await call('GET', `/v1/threads/${id}`)).status).toBe(404);
    expect((await call('DELETE', `/v1/threads/${id}`)).status).toBe(404);
  });
});

describe('malformed bodies', () => {
  it.each([
    ['not JSON', '/v1/threads', '{"messages": ['],
    ['messages not a list', '/v1/threads', { messages: 'hi' }],
    ['a message without role', '/v1/threads', { messages: [{ content: 'hi' }] }],
    ['an empty message', '/v1/threads', { messages: [{ role: 'user', content: '' }] }],
    ['metadata not text', '/v1/threads', { metadata: { userId: 5 } }],
    ['an unknown field', '/v1/threads', { messages: [], tools: [] }],
    ['a body that is a list', '/v1/threads', []],
    [
      'a message in the assistant’s name',
      '/v1/threads',
      { messages: [{ role: 'assistant', content: 'hi' }] },
    ],
    [
      'too long a prompt',
      '/v1/threads',
      { messages: [{ role: 'user', content: 'x'.repeat(Limits.maxTextChars + 1) }] },
    ],
  ])('refuses %s with 400', async (_case, path, body) => {
    const { status, data } = await call('POST', path, body);
    expect(status).toBe(400);
    expect(typeof data.error.message).toBe('string');
  });

  it.each([
    ['a message with a bad role', 'messages', { role: 'system', content: 'hi' }],
    ['a message in the assistant’s name', 'messages', { role: 'assistant', content: 'All is well.' }],
    ['a run without an assistant', 'runs', {}],
    ['a run with a numeric assistant', 'runs', { assistant_id: 7 }],
  ])('refuses %s with 400', async (_case, sub, body) => {
    const id = await newThread();
    expect((await call('POST', `/v1/threads/${id}/${sub}`, body)).status).toBe(400);
  });

  it('answers an oversized body with 413, then closes the connection', async () => {
    const content = 'x'.repeat(Limits.maxBodyBytes * 4);
    const response = await fetch(`${server.url}/v1/threads`, {
      method: 'POST',
      headers: HEADERS,
      body: JSON.stringify({ messages: [{ role: 'user', content }] }),
    });
    expect(response.status).toBe(413);
    expect(response.headers.get('connection')).toBe('close');
    expect(((await response.json()) as any).error.message).toMatch(/too large/);
    // The server still answers afterwards.
    expect((await call('POST', '/v1/threads', {})).status).toBe(200);
  });

  it.each(['0', '101', 'ten', '-1', '5.5'])('refuses limit=%s with 400', async (limit) => {
    const id = await newThread();
    expect((await call('GET', `/v1/threads/${id}/messages?limit=${limit}`)).status).toBe(400);
  });
});

describe('threads, messages and runs', () => {
  it('runs an assistant: queued, in progress, completed, and the answer lists first', async () => {
    const prompt = ' Pulled cards from the deck: Card 1 - The Moon, Card 2 - Ace of Wands (reversed card).';
    const id = await newThread(prompt);
    expect((await call('GET', `/v1/threads/${id}`)).data.metadata).toEqual({ userId: 'u1' });
    const { run, statuses } = await runToEnd(id);
    expect(statuses).toEqual(['queued', 'in_progress', 'completed']);
    expect(run.thread_id).toBe(id);
    const { data } = await call('GET', `/v1/threads/${id}/messages?limit=50`);
    expect(data.data.map((m: { role: string }) => m.role)).toEqual(['assistant', 'user']);
    const answer: string = data.data[0].content[0].text.value;
    expect(answer.split('\n\n')[0]).toMatch(/^Offline reading/);
    expect(answer).toContain('Position 1: The Moon, upright');
    expect(answer).toContain('Position 2: Ace of Wands, reversed');
    expect(data.data[0].run_id).toBe(run.id);
  });

  it('lists newest first, honours limit and order, and deletes single messages', async () => {
    const id = await newThread('m0');
    for (let i = 1; i < 12; i++)
      await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: `m${i}` });
    const text = (m: { content: { text: { value: string } }[] }) => m.content[0].text.value;
    const newest = await call('GET', `/v1/threads/${id}/messages?limit=5`);
    expect(newest.data.data.map(text)).toEqual(['m11', 'm10', 'm9', 'm8', 'm7']);
    expect(newest.data.has_more).toBe(true);
    expect((await call('GET', `/v1/threads/${id}/messages`)).data.data).toHaveLength(12);
    const oldest = await call('GET', `/v1/threads/${id}/messages?limit=2&order=asc`);
    expect(oldest.data.data.map(text)).toEqual(['m0', 'm1']);

    const target = newest.data.data[1].id;
    expect((await call('DELETE', `/v1/threads/${id}/messages/${target}`)).data.deleted).toBe(true);
    const after = await call('GET', `/v1/threads/${id}/messages?limit=3`);
    expect(after.data.data.map(text)).toEqual(['m11', 'm9', 'm8']);
  });

  it('keeps messages and a second run out while a run is active', async () => {
    await behave({ runLatencyMs: 400 });
    const id = await newThread();
    expect((await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_offline' })).status).toBe(200);
    expect((await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: 'more' })).status).toBe(
      400,
    );
    expect((await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_offline' })).status).toBe(400);
  });

  it('cancels an active run at once, so the thread takes messages and a new run', async () => {
    await behave({ runLatencyMs: 60_000 });
    const id = await newThread();
    const run = await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_offline' });

    const cancelled = await call('POST', `/v1/threads/${id}/runs/${run.data.id}/cancel`);
    expect(cancelled.status).toBe(200);
    expect(cancelled.data).toMatchObject({
      id: run.data.id,
      status: 'cancelled',
      cancelled_at: expect.any(Number),
    });
    expect((await call('GET', `/v1/threads/${id}/runs/${run.data.id}`)).data.status).toBe('cancelled');

    await behave({ runLatencyMs: 80 });
    expect(
      (await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: 'again' })).status,
    ).toBe(200);
    const { run: next } = await runToEnd(id);
    expect(next.status).toBe('completed');
    // Cancelling is for active runs only; the cancelled run gets no answer later.
    expect((await call('POST', `/v1/threads/${id}/runs/${next.id}/cancel`)).status).toBe(400);
    expect((await call('POST', `/v1/threads/${id}/runs/${run.data.id}/cancel`)).status).toBe(400);
    const { data } = await call('GET', `/v1/threads/${id}/messages`);
    expect(data.data.filter((m: { run_id: string }) => m.run_id === run.data.id)).toEqual([]);
  });

  it.each([
    ['POST', 'runs/run_missing/cancel', 404],
    ['GET', 'runs/RUN/cancel', 405],
    ['POST', 'runs/RUN/stop', 404],
    ['POST', 'runs/RUN/cancel/more', 404],
  ])('%s .../%s gives %i', async (method, path, status) => {
    const id = await newThread();
    const run = await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_offline' });
    expect((await call(method, `/v1/threads/${id}/${path.replace('RUN', run.data.id)}`)).status).toBe(status);
  });

  it('caps the size of a thread', async () => {
    const id = await newThread();
    for (let i = 1; i < Limits.maxMessagesPerThread; i++) {
      expect((await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: 'x' })).status).toBe(
        200,
      );
    }
    expect((await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: 'x' })).status).toBe(
      400,
    );
    expect((await call('POST', `/v1/threads/${id}/runs`, { assistant_id: 'asst_offline' })).status).toBe(400);
  });
});

describe('behaviour set by tests', () => {
  it.each(['failed', 'expired', 'cancelled'])('ends runs as %s without an answer', async (status) => {
    await behave({ runFinalStatus: status });
    const id = await newThread();
    const { run } = await runToEnd(id);
    expect(run.status).toBe(status);
    const { data } = await call('GET', `/v1/threads/${id}/messages`);
    expect(data.data.map((m: { role: string }) => m.role)).toEqual(['user']);
  });

  it('holds a run for the set latency', async () => {
    await behave({ runLatencyMs: 600 });
    const id = await newThread();
    const started = Date.now();
    const { run } = await runToEnd(id);
    expect(run.status).toBe('completed');
    expect(Date.now() - started).toBeGreaterThanOrEqual(550);
  });

  it('fails the chosen operation the chosen number of times', async () => {
    await behave({ failures: [{ operation: 'createThread', status: 503, times: 2 }] });
    expect((await call('POST', '/v1/threads', {})).status).toBe(503);
    expect((await call('POST', '/v1/threads', {})).status).toBe(503);
    expect((await call('POST', '/v1/threads', {})).status).toBe(200);
  });

  it('leaves a request unanswered when asked to hang', async () => {
    const id = await newThread();
    await behave({ hangs: [{ operation: 'getThread' }] });
    const hanging = fetch(`${server.url}/v1/threads/${id}`, {
      headers: HEADERS,
      signal: AbortSignal.timeout(300),
    });
    await expect(hanging).rejects.toThrow();
    // Only once: the next request is answered.
    expect((await call('GET', `/v1/threads/${id}`)).status).toBe(200);
  });

  it.each([
    { runLatencyMs: -1 },
    { runFinalStatus: 'queued' },
    { failures: [{ operation: 'nope' }] },
    { failures: [{ status: 200 }] },
    { hangs: [{ times: 0 }] },
    { speed: 'fast' },
  ])('refuses the behaviour %j', async (behaviour) => {
    expect((await behave(behaviour)).status).toBe(400);
  });

  it('returns to the defaults on reset', async () => {
    await behave({ runFinalStatus: 'failed', failures: [{ operation: '*', status: 500, times: 5 }] });
    await call('POST', '/_control/reset');
    const id = await newThread();
    expect((await runToEnd(id)).run.status).toBe('completed');
  });
});

describe('the provider answerer', () => {
  let fake: Server;
  let fakeUrl: string;
  const seen: { body: Record<string, unknown>; auth?: string }[] = [];
  let reply: { status: number; body: unknown } = { status: 200, body: {} };

  beforeAll(async () => {
    fake = createServer((req: IncomingMessage, res) => {
      let text = '';
      req.on('data', (c) => (text += c));
      req.on('end', () => {
        seen.push({ body: JSON.parse(text), auth: req.headers.authorization });
        res.writeHead(reply.status, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply.body));
      });
    });
    await new Promise<void>((resolve) => fake.listen(0, '127.0.0.1', () => resolve()));
    fakeUrl = `http://127.0.0.1:${(fake.address() as AddressInfo).port}/v1`;
  });
  afterAll(() => new Promise((resolve) => fake.close(resolve)));

  async function withProvider(instructions: string) {
    const provider = await startAssistantsServer({
      port: 0,
      token: TOKEN,
      assistants: {
        asst_ai: {
          answerer: providerAnswerer({ url: fakeUrl, apiKey: 'server-secret', model: 'model-x' }),
          instructions,
        },
      },
      behaviour: { runLatencyMs: 20 },
    });
    const previous = server;
    server = provider;
    return async () => {
      server = previous;
      await provider.stop();
    };
  }

  it('sends the instructions and the thread, oldest first, with the server key, and stores the answer', async () => {
    const restore = await withProvider('You read tarot.');
    try {
      reply = {
        status: 200,
        body: { output: [{ type: 'message', content: [{ type: 'output_text', text: 'The cards speak.' }] }] },
      };
      const id = await newThread('first');
      await call('POST', `/v1/threads/${id}/messages`, { role: 'user', content: 'second' });
      const { run } = await runToEnd(id, 'asst_ai');
      expect(run.status).toBe('completed');
      const sent = seen[seen.length - 1];
      expect(sent.auth).toBe('Bearer server-secret');
      expect(sent.body).toMatchObject({
        model: 'model-x',
        instructions: 'You read tarot.',
        input: [
          { role: 'user', content: 'first' },
          { role: 'user', content: 'second' },
        ],
      });
      const { data } = await call('GET', `/v1/threads/${id}/messages?limit=1`);
      expect(data.data[0].content[0].text.value).toBe('The cards speak.');
    } finally {
      await restore();
    }
  });

  it.each([
    ['an error status', { status: 500, body: { error: { message: 'boom' } } }],
    ['an empty answer', { status: 200, body: { output: [] } }],
  ])('fails the run on %s, without leaking the provider error', async (_case, providerReply) => {
    const restore = await withProvider('');
    try {
      reply = providerReply;
      const id = await newThread();
      const { run } = await runToEnd(id, 'asst_ai');
      expect(run.status).toBe('failed');
      expect(JSON.stringify(run.last_error)).not.toMatch(/boom|server-secret/);
    } finally {
      await restore();
    }
  });
});
