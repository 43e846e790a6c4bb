import { timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { AssistantsState, newId, seconds, type ThreadState } from './state';
import {
  FINAL_RUN_STATUSES,
  OPERATIONS,
  type Answerer,
  type Behaviour,
  type Message,
  type Operation,
  type Run,
  type RunStatus,
} from './types';
import {
  ApiError,
  isId,
  Limits,
  parseLimit,
  parseNewMessage,
  parseNewRun,
  parseNewThread,
  parseOrder,
  type NewMessage,
} from './validation';

export type AssistantConfig = { answerer: Answerer; instructions?: string; model?: string };

export type AssistantsServerOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The bearer token clients must send. */
  token: string;
  assistants: Record<string, AssistantConfig>;
  behaviour?: Partial<Behaviour>;
  /** Extra facts for the health route (the back end names itself there). */
  health?: () => Record<string, unknown>;
  log?: (line: string) => void;
};

export type AssistantsServer = {
  url: string;
  port: number;
  state: AssistantsState;
  behaviour: () => Behaviour;
  stop: () => Promise<void>;
};

export const DEFAULT_BEHAVIOUR: Behaviour = {
  runLatencyMs: 1000,
  runFinalStatus: 'completed',
  failures: [],
  hangs: [],
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, OpenAI-Beta',
  'Access-Control-Max-Age': '600',
};

function send(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function sendError(res: ServerResponse, error: ApiError) {
  if (error.status === 413) {
    // The rest of the body is not read: close the connection once the answer is out.
    res.setHeader('Connection', 'close');
  }
  send(res, error.status, { error: { message: error.message, type: error.type, param: null, code: null } });
}

function readBody(req: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > Limits.maxBodyBytes) {
        // Answer 413 first; the connection closes after the answer (see sendError).
        req.off('data', onData);
        chunks.length = 0;
        reject(new ApiError(413, 'The body is too large.'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      if (text.trim() === '') return resolve(undefined);
      try {
        resolve(JSON.parse(text));
      } catch {
        reject(new ApiError(400, 'The body is not valid JSON.'));
      }
    });
    req.on('error', reject);
  });
}

function sameToken(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function validBehaviour(body: unknown, current: Behaviour): Behaviour {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'The behaviour must be a JSON object.');
  }
  const next: Behaviour = { ...current };
  for (const [key, value] of Object.entries(body)) {
    if (key === 'runLatencyMs') {
      if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > 600_000) {
        throw new ApiError(400, "'runLatencyMs' must be a whole number of milliseconds up to 600000.");
      }
      next.runLatencyMs = value as number;
    } else if (key === 'runFinalStatus') {
      if (!FINAL_RUN_STATUSES.includes(value as RunStatus)) {
        throw new ApiError(400, `'runFinalStatus' must be one of ${FINAL_RUN_STATUSES.join(', ')}.`);
      }
      next.runFinalStatus = value as RunStatus;
    } else if (key === 'failures' || key === 'hangs') {
      if (!Array.isArray(value)) throw new ApiError(400, `'${key}' must be a list.`);
      const rules = value.map((rule: unknown) => {
        const r = (rule ?? {}) as Record<string, unknown>;
        const operation = r.operation ?? '*';
        if (operation !== '*' && !OPERATIONS.includes(operation as Operation)) {
          throw new ApiError(400, `Unknown operation '${String(operation)}'.`);
        }
        const times = r.times ?? 1;
        if (!Number.isInteger(times) || (times as number) < 1) {
          throw new ApiError(400, "'times' must be a whole number of at least 1.");
        }
        if (key === 'hangs') return { operation, times };
        const status = r.status ?? 500;
        if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
          throw new ApiError(400, "'status' must be an HTTP error status (400 to 599).");
        }
        return { operation, times, status };
      });
      if (key === 'hangs') next.hangs = rules as Behaviour['hangs'];
      else next.failures = rules as Behaviour['failures'];
    } else {
      throw new ApiError(400, `Unknown behaviour '${key}'.`);
    }
  }
  return next;
}

/** Takes one use of the first rule that matches the operation. */
function takeRule<T extends { operation: Operation | '*'; times: number }>(rules: T[], operation: Operation) {
  const index = rules.findIndex((r) => r.operation === '*' || r.operation === operation);
  if (index < 0) return undefined;
  const rule = rules[index];
  if (rule.times <= 1) rules.splice(index, 1);
  else rules[index] = { ...rule, times: rule.times - 1 };
  return rule;
}

type Route = { operation: Operation; threadId?: string; messageId?: string; runId?: string };

/** Maps a method and a path under /v1 to one of the operations. */
function route(method: string, parts: string[]): Route | 'method' | undefined {
  const [threads, threadId, sub, subId, extra, more] = parts;
  if (threads !== 'threads' || more !== undefined) return undefined;
  if (extra !== undefined) {
    if (sub !== 'runs' || subId === undefined || extra !== 'cancel') return undefined;
    return method === 'POST' ? { operation: 'cancelRun', threadId, runId: subId } : 'method';
  }
  if (threadId === undefined) return method === 'POST' ? { operation: 'createThread' } : 'method';
  if (sub === undefined) {
    if (method === 'GET') return { operation: 'getThread', threadId };
    if (method === 'DELETE') return { operation: 'deleteThread', threadId };
    return 'method';
  }
  if (sub === 'messages') {
    if (subId === undefined) {
      if (method === 'POST') return { operation: 'createMessage', threadId };
      if (method === 'GET') return { operation: 'getMessages', threadId };
      return 'method';
    }
    return method === 'DELETE' ? { operation: 'deleteMessage', threadId, messageId: subId } : 'method';
  }
  if (sub === 'runs') {
    if (subId === undefined) return method === 'POST' ? { operation: 'createRun', threadId } : 'method';
    return method === 'GET' ? { operation: 'getRun', threadId, runId: subId } : 'method';
  }
  return undefined;
}

/** A malformed id is a bad request; a well-formed one that is not here is "not found". */
function checkIds(r: Route) {
  const ids = [
    ['thread', 'thread_id', r.threadId],
    ['message', 'message_id', r.messageId],
    ['run', 'run_id', r.runId],
  ] as const;
  for (const [kind, name, value] of ids) {
    if (value !== undefined && !isId(kind, value)) {
      throw new ApiError(
        400,
        `Invalid '${name}': '${value.slice(0, 80)}'. Expected an ID that begins with '${kind === 'message' ? 'msg' : kind}'.`,
      );
    }
  }
}

export async function startAssistantsServer(options: AssistantsServerOptions): Promise<AssistantsServer> {
  const state = new AssistantsState();
  let behaviour: Behaviour = { ...DEFAULT_BEHAVIOUR, ...options.behaviour };
  const log = options.log ?? (() => undefined);
  const hanging = new Set<ServerResponse>();
  const sockets = new Set<Socket>();

  const threadOf = (threadId: string): ThreadState => {
    const found = isId('thread', threadId) ? state.threads.get(threadId) : undefined;
    if (!found) throw new ApiError(404, `No thread found with id '${threadId.slice(0, 80)}'.`);
    return found;
  };

  const runOf = (t: ThreadState, runId: string): Run => {
    const run = isId('run', runId) ? t.runs.get(runId) : undefined;
    if (!run) throw new ApiError(404, `No run found with id '${runId.slice(0, 80)}'.`);
    return run;
  };

  const addMessage = (t: ThreadState, m: NewMessage, extra: Partial<Message> = {}): Message => {
    const message: Message = {
      id: newId('msg'),
      object: 'thread.message',
      created_at: seconds(Date.now()),
      thread_id: t.thread.id,
      role: m.role,
      content: [{ type: 'text', text: { value: m.text, annotations: [] } }],
      assistant_id: null,
      run_id: null,
      attachments: [],
      metadata: m.metadata,
      ...extra,
    };
    t.messages.push(message);
    return message;
  };

  const finishRun = async (t: ThreadState, run: Run, status: RunStatus, abort: AbortController) => {
    const assistant = options.assistants[run.assistant_id];
    if (status === 'completed') {
      try {
        const text = await assistant.answerer({
          assistantId: run.assistant_id,
          instructions: run.instructions ?? '',
          messages: t.messages.map((m) => ({ role: m.role, text: m.content[0]?.text.value ?? '' })),
          signal: abort.signal,
        });
        if (abort.signal.aborted) return;
        addMessage(
          t,
          { role: 'assistant', text, metadata: {} },
          { assistant_id: run.assistant_id, run_id: run.id },
        );
        run.status = 'completed';
        run.completed_at = seconds(Date.now());
      } catch (error) {
        if (abort.signal.aborted) return;
        log(`assistants: run ${run.id} failed: ${(error as Error).message}`);
        run.status = 'failed';
        run.failed_at = seconds(Date.now());
        run.last_error = { code: 'server_error', message: 'The assistant could not answer.' };
      }
    } else {
      run.status = status;
      const at = seconds(Date.now());
      if (status === 'failed') {
        run.failed_at = at;
        run.last_error = { code: 'server_error', message: 'The run failed.' };
      } else if (status === 'cancelled') {
        run.cancelled_at = at;
      }
    }
    state.pending.delete(run.id);
  };

  const startRun = (t: ThreadState, run: Run) => {
    const latency = behaviour.runLatencyMs;
    const finalStatus = behaviour.runFinalStatus;
    const abort = new AbortController();
    const timers = [
      setTimeout(() => {
        run.status = 'in_progress';
        run.started_at = seconds(Date.now());
      }, latency / 2),
      setTimeout(() => {
        run.status = 'in_progress';
        run.started_at ??= seconds(Date.now());
        void finishRun(t, run, finalStatus, abort);
      }, latency),
    ];
    state.pending.set(run.id, { timers, abort });
  };

  const operations: Record<Operation, (r: Route, body: unknown, url: URL) => unknown> = {
    createThread: (_r, body) => {
      const parsed = parseNewThread(body);
      if (state.threads.size >= Limits.maxThreads) {
        throw new ApiError(429, 'This server holds too many threads.', 'rate_limit_error');
      }
      const thread = {
        id: newId('thread'),
        object: 'thread' as const,
        created_at: seconds(Date.now()),
        metadata: parsed.metadata,
        tool_resources: {},
      };
      const t: ThreadState = { thread, messages: [], runs: new Map() };
      parsed.messages.forEach((m) => addMessage(t, m));
      state.threads.set(thread.id, t);
      return thread;
    },
    getThread: (r) => threadOf(r.threadId!).thread,
    deleteThread: (r) => {
      const t = threadOf(r.threadId!);
      state.deleteThread(t.thread.id);
      return { id: t.thread.id, object: 'thread.deleted', deleted: true };
    },
    createMessage: (r, body) => {
      const t = threadOf(r.threadId!);
      const parsed = parseNewMessage(body);
      if (state.activeRun(t))
        throw new ApiError(400, `Can't add messages to ${t.thread.id} while a run is active.`);
      if (t.messages.length >= Limits.maxMessagesPerThread) {
        throw new ApiError(400, `The thread already holds ${Limits.maxMessagesPerThread} messages.`);
      }
      return addMessage(t, parsed);
    },
    getMessages: (r, _body, url) => {
      const t = threadOf(r.threadId!);
      const limit = parseLimit(url.searchParams.get('limit'));
      const order = parseOrder(url.searchParams.get('order'));
      const all = order === 'desc' ? [...t.messages].reverse() : [...t.messages];
      const data = all.slice(0, limit);
      return {
        object: 'list',
        data,
        first_id: data[0]?.id ?? null,
        last_id: data[data.length - 1]?.id ?? null,
        has_more: all.length > limit,
      };
    },
    deleteMessage: (r) => {
      const t = threadOf(r.threadId!);
      const index = isId('message', r.messageId!) ? t.messages.findIndex((m) => m.id === r.messageId) : -1;
      if (index < 0) throw new ApiError(404, `No message found with id '${r.messageId!.slice(0, 80)}'.`);
      t.messages.splice(index, 1);
      return { id: r.messageId, object: 'thread.message.deleted', deleted: true };
    },
    createRun: (r, body) => {
      const t = threadOf(r.threadId!);
      const parsed = parseNewRun(body);
      const assistant = options.assistants[parsed.assistantId];
      if (!assistant)
        throw new ApiError(404, `No assistant found with id '${parsed.assistantId.slice(0, 80)}'.`);
      const active = state.activeRun(t);
      if (active) throw new ApiError(400, `Thread ${t.thread.id} already has an active run ${active.id}.`);
      if (t.messages.length >= Limits.maxMessagesPerThread) {
        throw new ApiError(400, `The thread already holds ${Limits.maxMessagesPerThread} messages.`);
      }
      const instructions = [parsed.instructions ?? assistant.instructions, parsed.additionalInstructions]
        .filter(Boolean)
        .join('\n\n');
      const run: Run = {
        id: newId('run'),
        object: 'thread.run',
        created_at: seconds(Date.now()),
        thread_id: t.thread.id,
        assistant_id: parsed.assistantId,
        status: 'queued',
        started_at: null,
        completed_at: null,
        failed_at: null,
        cancelled_at: null,
        last_error: null,
        instructions: instructions || null,
        model: assistant.model ?? 'offline',
        metadata: parsed.metadata,
      };
      t.runs.set(run.id, run);
      startRun(t, run);
      return run;
    },
    getRun: (r) => runOf(threadOf(r.threadId!), r.runId!),
    cancelRun: (r) => {
      const run = runOf(threadOf(r.threadId!), r.runId!);
      if (run.status !== 'queued' && run.status !== 'in_progress') {
        throw new ApiError(400, `Cannot cancel run with status '${run.status}'.`);
      }
      // The work stops at once, so the thread takes a new run right away.
      state.cancelRun(run.id);
      run.status = 'cancelled';
      run.cancelled_at = seconds(Date.now());
      return run;
    },
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (path === '/_control/health' && req.method === 'GET') {
      return send(res, 200, { ok: true, ...options.health?.() });
    }
    if (!authorised(req)) throw new ApiError(401, 'Incorrect or missing token.');
    if (path === '/_control/reset' && req.method === 'POST') {
      state.clear();
      behaviour = { ...DEFAULT_BEHAVIOUR, ...options.behaviour };
      return send(res, 200, { ok: true });
    }
    if (path === '/_control/behaviour') {
      if (req.method === 'GET') return send(res, 200, behaviour);
      if (req.method === 'PUT') {
        behaviour = validBehaviour(await readBody(req), behaviour);
        return send(res, 200, behaviour);
      }
    }
    throw new ApiError(404, 'No such control route.');
  };

  const authorised = (req: IncomingMessage) => {
    const header = req.headers.authorization ?? '';
    return header.startsWith('Bearer ') && sameToken(header.slice(7), options.token);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    if (method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS).end();
      return;
    }
    if (url.pathname.startsWith('/_control/')) return handleControl(req, res, url.pathname);
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] !== 'v1') throw new ApiError(404, `Unknown path ${url.pathname.slice(0, 80)}.`);
    if (!authorised(req)) {
      throw new ApiError(401, 'Incorrect API key provided.', 'invalid_request_error');
    }
    if (req.headers['openai-beta'] !== 'assistants=v2') {
      throw new ApiError(400, "The 'OpenAI-Beta' header must be 'assistants=v2'.");
    }
    let segments: string[];
    try {
      segments = parts.slice(1).map((part) => decodeURIComponent(part));
    } catch {
      throw new ApiError(400, 'The path holds a malformed percent-escape.');
    }
    const matched = route(method, segments);
    if (matched === 'method') throw new ApiError(405, `${method} is not allowed here.`);
    if (!matched) throw new ApiError(404, `Unknown path ${url.pathname.slice(0, 80)}.`);
    checkIds(matched);

    const hang = takeRule(behaviour.hangs, matched.operation);
    if (hang) {
      // Never answered; the socket closes when the client gives up or the server stops.
      hanging.add(res);
      res.on('close', () => hanging.delete(res));
      return;
    }
    const failure = takeRule(behaviour.failures, matched.operation);
    if (failure) {
      throw new ApiError(failure.status, `Failure of ${matched.operation} set by a test.`, 'server_error');
    }
    const body = method === 'POST' ? await readBody(req) : undefined;
    send(res, 200, operations[matched.operation](matched, body, url));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof ApiError) return sendError(res, error);
      log(`assistants: ${(error as Error).stack ?? String(error)}`);
      sendError(res, new ApiError(500, 'Internal error.', 'server_error'));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    behaviour: () => behaviour,
    stop: async () => {
      state.clear();
      const closed = new Promise<void>((resolve) => server.close(() => resolve()));
      for (const res of hanging) res.destroy();
      for (const socket of sockets) socket.destroy();
      await closed;
    },
  };
}
