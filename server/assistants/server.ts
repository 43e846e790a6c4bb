/*
 * Serves a thread, message and run API over HTTP, with its state in Firestore and its answers from
 * the configured assistants. An API request passes the CORS headers, the caller check, the route
 * and id checks and the test rules for hangs and failures before its operation's handler runs; an
 * ApiError thrown on the way becomes the answer. Creating a run answers at once with a queued run
 * while the work goes on in the background. Cancelling, deleting the thread, the deadline, a reset
 * and a stop all end that work through its abort controller.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import { Gate } from './gate';
import { bearerOf, identityVerifier, sameToken, type Caller } from './identity';
import { AssistantsState, DEFAULT_STATE_LIMITS, LimitError, newId, seconds, type StateLimits } from './state';
import {
  FINAL_RUN_STATUSES,
  OPERATIONS,
  type Answerer,
  type Behaviour,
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
} from './validation';

/**
 * Without `instructions` the run shows null and the answerer gets an empty string; without `model`
 * the run shows `offline`.
 */
export type AssistantConfig = { answerer: Answerer; instructions?: string; model?: string };

export type AssistantsServerOptions = {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** The Firebase project whose ID tokens are accepted and whose Firestore holds the state. */
  projectId: string;
  /** A shared bearer token for a closed test set-up; unset, only users' ID tokens are accepted. */
  clientToken?: string;
  /** The test-control routes and their own token; unset, those routes do not exist. */
  control?: { adminToken: string };
  /** Origins a browser may call from; an entry may end in ":*" for any port. */
  allowedOrigins?: string[];
  /**
   * Keyed by the assistant id a run request names; an id that is not here is answered with 404.
   */
  assistants: Record<string, AssistantConfig>;
  behaviour?: Partial<Behaviour>;
  limits?: Partial<StateLimits>;
  /** Provider calls in flight on this replica, and how many more may wait for a place. */
  providerConcurrency?: number;
  /**
   * Left out, 16 calls may be in flight and 500 more may wait.
   */
  providerQueue?: number;
  /** How often this replica deletes what has expired; 0 leaves it to Firestore's TTL. */
  sweepIntervalMs?: number;
  /** How long a stop waits for runs in flight to end. */
  shutdownGraceMs?: number;
  /** Extra facts for the health route (the back end names itself there). */
  health?: () => Record<string, unknown>;
  log?: (line: string) => void;
};

export type AssistantsServer = {
  url: string;
  /**
   * The port really bound, which differs from the option when that was 0.
   */
  port: number;
  state: AssistantsState;
  behaviour: () => Behaviour;
  /** Runs of this replica that have not ended yet. */
  runsInFlight: () => number;
  sweep: () => Promise<number>;
  /** Stops taking requests, lets runs in flight end (within the grace), then closes. */
  stop: () => Promise<void>;
};

export const DEFAULT_BEHAVIOUR: Behaviour = {
  runLatencyMs: 1000,
  runFinalStatus: 'completed',
  failures: [],
  hangs: [],
};

const CORS_HEADERS = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, OpenAI-Beta',
  'Access-Control-Max-Age': '600',
};

/** True when `origin` is one of `allowed` (whose entries may end in ":*" for any port). */
export function originAllowed(origin: string | undefined, allowed: readonly string[]): boolean {
  // Requests without an Origin header end here and get no CORS headers.
  if (!origin) return false;
  return allowed.some((entry) => {
    if (entry === origin) return true;
    if (!entry.endsWith(':*')) return false;
    const base = entry.slice(0, -1);
    return origin.startsWith(base) && /^\d{1,5}$/u.test(origin.slice(base.length));
  });
}

function send(res: ServerResponse, status: number, body: unknown) {
  // The length header counts bytes, not characters: "é" is one character but two bytes in UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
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
  // Headers must be set before `send`, which writes the head.
  if (error instanceof LimitError) res.setHeader('Retry-After', String(error.retryAfterSeconds));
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
        // Drops what was collected, so an oversized body does not stay in memory while the answer
        // goes out.
        chunks.length = 0;
        reject(new ApiError(413, 'The body is too large.'));
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => {
      // Chunks are joined before decoding because a multi-byte character can be split between two
      // of them.
      const text = Buffer.concat(chunks).toString('utf8');
      // A blank body resolves to undefined, not to an error, and the operation's parser decides
      // whether that will do.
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

function validBehaviour(body: unknown, current: Behaviour): Behaviour {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new ApiError(400, 'The behaviour must be a JSON object.');
  }
  // Works on a copy, so a bad key or value throws with the current behaviour still in force. Keys
  // left out keep their values; a list that is given replaces the old list whole.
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
        // A null entry counts as an empty rule and takes the defaults: in `failures` it becomes
        // operation "*", once, with status 500.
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
  // The order of the list decides: a "*" rule placed first is used up before a more specific one
  // behind it. The list is changed in place, so a rule with `times` 2 is stored again with 1 after
  // its first use and removed at its second.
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
  // Undefined means an unknown path (404) and 'method' a known path with the wrong method (405).
  // For threads/T/runs/R/cancel, `sub` is "runs", `subId` is R and `extra` is "cancel"; `more`
  // catches anything deeper.
  const [threads, threadId, sub, subId, extra, more] = parts;
  if (threads !== 'threads' || more !== undefined) return undefined;
  if (extra !== undefined) {
    if (sub !== 'runs' || subId === undefined || extra !== 'cancel') return undefined;
    return method === 'POST' ? { operation: 'cancelRun', threadId, runId: subId } : 'method';
  }
  // Paths with a fifth part have returned by now, so the branches below deal with four parts at
  // most.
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
    // Parts the route does not have are undefined and skipped.
    if (value !== undefined && !isId(kind, value)) {
      throw new ApiError(
        400,
        `Invalid '${name}': '${value.slice(0, 80)}'. Expected an ID that begins with '${kind === 'message' ? 'msg' : kind}'.`,
      );
    }
  }
}

/** Waits `ms`, or less when `signal` aborts first (the caller checks which). */
function pause(ms: number, signal: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    // An abort that has already happened fires no further event, so without this check the full
    // time would be waited.
    if (signal.aborted) return resolve();
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      // One signal serves several waits of a run, so each wait takes its own listener off again.
      signal.removeEventListener('abort', done);
      resolve();
    }
    signal.addEventListener('abort', done, { once: true });
  });
}

/**
 * `work` started only while `signal` is live and given up the moment it aborts, so an answerer
 * that ignores its signal cannot hold a place of the provider queue past the run's deadline.
 */
function abortable<T>(signal: AbortSignal, work: () => Promise<T>): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    // The work itself is not stopped, only no longer waited for. Its late result or error still
    // reaches `resolve` or `reject`, which do nothing once the promise has settled, so a late
    // failure is not an unhandled rejection.
    const onAbort = () => reject(signal.reason);
    signal.addEventListener('abort', onAbort, { once: true });
    work()
      .then(resolve, reject)
      .finally(() => signal.removeEventListener('abort', onAbort));
  });
}

/**
 * Firebase app names must be unique within a process; the counter lets several servers run side by
 * side in one.
 */
let apps = 0;

/**
 * Resolves once the server is listening. If listening fails, the timer and the Firebase app are
 * released and the error is passed on.
 */
export async function startAssistantsServer(options: AssistantsServerOptions): Promise<AssistantsServer> {
  const app = initializeApp({ projectId: options.projectId }, `assistants-${process.pid}-${++apps}`);
  const limits: StateLimits = { ...DEFAULT_STATE_LIMITS, ...options.limits };
  const state = new AssistantsState(getFirestore(app), limits);
  const verify = identityVerifier(app, options.clientToken || undefined);
  const gate = new Gate(options.providerConcurrency ?? 16, options.providerQueue ?? 500);
  const allowedOrigins = options.allowedOrigins ?? [];
  let behaviour: Behaviour = { ...DEFAULT_BEHAVIOUR, ...options.behaviour };
  const log = options.log ?? (() => undefined);
  // Responses held open on purpose by a hang rule; a stop has to destroy them because nobody will
  // answer them.
  const hanging = new Set<ServerResponse>();
  // Closing the HTTP server waits for open connections, so a stop needs the sockets at hand to end
  // them itself.
  const sockets = new Set<Socket>();
  /** Work of this replica's runs, by run id. */
  const pending = new Map<string, { threadId: string; abort: AbortController; done: Promise<void> }>();
  let stopping = false;

  const executeRun = async (threadId: string, run: Run, signal: AbortSignal) => {
    // Both settings are read once at the start, so changing the behaviour affects later runs and
    // not this one. A latency of 1000 is spent as 500 ms queued and 500 ms in progress.
    const latency = behaviour.runLatencyMs;
    const finalStatus = behaviour.runFinalStatus;
    await pause(latency / 2, signal);
    // `pause` also resolves on abort, so each wait needs this check, or an ended run would go on
    // writing its status.
    if (signal.aborted) return;
    await state.markInProgress(threadId, run.id);
    await pause(latency - latency / 2, signal);
    if (signal.aborted) return;
    if (finalStatus !== 'completed') {
      await state.endRun(threadId, run.id, finalStatus);
      return;
    }
    const assistant = options.assistants[run.assistant_id];
    let text: string;
    try {
      text = await gate.run(signal, async () => {
        // Messages are read inside the gate, when the run gets its turn, not when it starts to
        // wait.
        const messages = await state.threadMessages(threadId);
        return abortable(signal, () =>
          assistant.answerer({
            assistantId: run.assistant_id,
            instructions: assistant.instructions ?? '',
            messages: messages.map((m) => ({
              role: m.role,
              text: m.content[0]?.text.value ?? '',
              metadata: m.metadata ?? {},
            })),
            signal,
          }),
        );
      });
    } catch (error) {
      // Whoever aborted the run settles its state: the deadline writes expired, a stop writes
      // failed, a cancel has already recorded itself. Writing failed here would compete with that.
      if (signal.aborted) return;
      log(`assistants: run ${run.id} failed: ${(error as Error).message}`);
      await state.endRun(threadId, run.id, 'failed');
      return;
    }
    if (signal.aborted) return;
    await state.endRun(threadId, run.id, 'completed', { text });
  };

  const startRun = (threadId: string, run: Run) => {
    const abort = new AbortController();
    // Past its deadline a run (a provider that hangs, say) ends as expired and frees its thread.
    const deadline = setTimeout(() => {
      // The abort comes before the write, so the run's own work sees the signal and leaves the
      // final status to this handler.
      abort.abort(new Error('deadline'));
      void state.endRun(threadId, run.id, 'expired').catch(() => undefined);
    }, limits.runDeadlineMs);
    // The catch comes before the finally, so `done` does not reject on a failed run, and reset and
    // stop can wait for it without handling errors.
    const done = executeRun(threadId, run, abort.signal)
      .catch((error: unknown) => log(`assistants: run ${run.id}: ${(error as Error).message}`))
      .finally(() => {
        clearTimeout(deadline);
        pending.delete(run.id);
      });
    // Safe to set after starting the work: the finally above runs in a later microtask at the
    // earliest, so the entry exists before it is deleted.
    pending.set(run.id, { threadId, abort, done });
  };

  // Does nothing for a run this replica is not working on.
  const stopLocalRun = (runId: string) => pending.get(runId)?.abort.abort(new Error('stopped'));

  type Handler = (caller: Caller, r: Route, body: unknown, url: URL) => Promise<unknown>;
  const operations: Record<Operation, Handler> = {
    createThread: async (caller, _r, body) => {
      const parsed = parseNewThread(body);
      return state.createThread(caller.uid, parsed.metadata, parsed.messages);
    },
    getThread: (caller, r) => state.getThread(caller.uid, r.threadId!),
    deleteThread: async (caller, r) => {
      const runs = await state.deleteThread(caller.uid, r.threadId!);
      // Comes after the state has deleted the thread, so a refused deletion leaves the runs
      // working.
      runs.forEach(stopLocalRun);
      return { id: r.threadId, object: 'thread.deleted', deleted: true };
    },
    createMessage: async (caller, r, body) => {
      // An unknown thread is "not found" whatever the body holds.
      await state.getThread(caller.uid, r.threadId!);
      return state.addUserMessage(caller.uid, r.threadId!, parseNewMessage(body));
    },
    getMessages: async (caller, r, _body, url) => {
      const limit = parseLimit(url.searchParams.get('limit'));
      const order = parseOrder(url.searchParams.get('order'));
      const { data, hasMore } = await state.listMessages(caller.uid, r.threadId!, limit, order);
      return {
        object: 'list',
        data,
        first_id: data[0]?.id ?? null,
        last_id: data[data.length - 1]?.id ?? null,
        has_more: hasMore,
      };
    },
    deleteMessage: async (caller, r) => {
      await state.deleteMessage(caller.uid, r.threadId!, r.messageId!);
      return { id: r.messageId, object: 'thread.message.deleted', deleted: true };
    },
    createRun: async (caller, r, body) => {
      // A stop waits only for the runs it finds pending, so no new ones are taken once it has
      // begun.
      if (stopping) throw new ApiError(503, 'This server is stopping: try again.', 'server_error');
      // Looked up before the body is parsed, so an unknown thread is reported ahead of a faulty
      // body.
      await state.getThread(caller.uid, r.threadId!);
      const parsed = parseNewRun(body);
      const assistant = options.assistants[parsed.assistantId];
      if (!assistant)
        throw new ApiError(404, `No assistant found with id '${parsed.assistantId.slice(0, 80)}'.`);
      const threadId = r.threadId!;
      // The instructions are the assistant's own: a request cannot replace or extend them.
      const run = await state.createRun(caller.uid, threadId, (now) => ({
        id: newId('run'),
        object: 'thread.run',
        created_at: seconds(now),
        thread_id: threadId,
        assistant_id: parsed.assistantId,
        status: 'queued',
        started_at: null,
        completed_at: null,
        failed_at: null,
        cancelled_at: null,
        expires_at: null,
        last_error: null,
        instructions: assistant.instructions || null,
        model: assistant.model ?? 'offline',
        metadata: parsed.metadata,
      }));
      // Not awaited: the client receives the run as queued and follows it through getRun.
      startRun(threadId, run);
      return run;
    },
    getRun: (caller, r) => state.getRun(caller.uid, r.threadId!, r.runId!),
    cancelRun: async (caller, r) => {
      // The state is asked first: if it refuses the cancel, the error leaves here and the local
      // work carries on.
      const run = await state.cancelRun(caller.uid, r.threadId!, r.runId!);
      // The work stops at once, so the thread takes a new run right away.
      stopLocalRun(run.id);
      return run;
    },
  };

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    if (!options.control) throw new ApiError(404, `Unknown path ${path.slice(0, 80)}.`);
    const token = bearerOf(req.headers.authorization);
    if (!token || !sameToken(token, options.control.adminToken)) {
      throw new ApiError(401, 'Incorrect or missing admin token.');
    }
    if (path === '/_control/reset' && req.method === 'POST') {
      for (const work of pending.values()) work.abort.abort(new Error('reset'));
      // Waits until the aborted runs have wound down, because one still writing could put data
      // back after the clear.
      await Promise.all([...pending.values()].map((w) => w.done));
      await state.clear();
      behaviour = { ...DEFAULT_BEHAVIOUR, ...options.behaviour };
      return send(res, 200, { ok: true });
    }
    if (path === '/_control/sweep' && req.method === 'POST') {
      return send(res, 200, { removed: await state.sweep() });
    }
    if (path === '/_control/behaviour') {
      if (req.method === 'GET') return send(res, 200, behaviour);
      if (req.method === 'PUT') {
        behaviour = validBehaviour(await readBody(req), behaviour);
        return send(res, 200, behaviour);
      }
    }
    // Also reached by a known control path with the wrong method, which therefore gets 404 and not
    // 405.
    throw new ApiError(404, 'No such control route.');
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    // The base only lets a bare path be parsed; its host is not used.
    const url = new URL(req.url ?? '/', 'http://localhost');
    const method = req.method ?? 'GET';
    const origin = req.headers.origin;
    const corsAllowed = originAllowed(origin, allowedOrigins);
    // Set before anything can throw, so error answers carry these headers too and a browser lets
    // the page read them.
    if (corsAllowed) {
      res.setHeader('Access-Control-Allow-Origin', origin!);
      res.setHeader('Vary', 'Origin');
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    }
    // Answered before the token check because browsers send a preflight without the Authorization
    // header.
    if (method === 'OPTIONS') {
      res.writeHead(corsAllowed ? 204 : 403).end();
      return;
    }
    if (url.pathname === '/health' && method === 'GET') {
      const busy = { runsInFlight: pending.size, ...gate.busy };
      // Reports 503 while stopping. The extra facts are spread last, so a key of the same name
      // replaces the one built here.
      return send(res, stopping ? 503 : 200, { ok: !stopping, ...busy, ...options.health?.() });
    }
    if (url.pathname.startsWith('/_control/')) return handleControl(req, res, url.pathname);
    // Empty parts are dropped, so a trailing slash makes no difference.
    const parts = url.pathname.split('/').filter(Boolean);
    if (parts[0] !== 'v1') throw new ApiError(404, `Unknown path ${url.pathname.slice(0, 80)}.`);
    const caller = await verify(req.headers.authorization);
    if (!caller) {
      throw new ApiError(401, 'Incorrect, expired or missing token.', 'invalid_request_error');
    }
    if (req.headers['openai-beta'] !== 'assistants=v2') {
      throw new ApiError(400, "The 'OpenAI-Beta' header must be 'assistants=v2'.");
    }
    let segments: string[];
    try {
      // Decoded after splitting, so an escaped slash (%2F) stays inside its segment and cannot add
      // a path part.
      segments = parts.slice(1).map((part) => decodeURIComponent(part));
    } catch {
      throw new ApiError(400, 'The path holds a malformed percent-escape.');
    }
    const matched = route(method, segments);
    if (matched === 'method') throw new ApiError(405, `${method} is not allowed here.`);
    if (!matched) throw new ApiError(404, `Unknown path ${url.pathname.slice(0, 80)}.`);
    checkIds(matched);

    // Rules are used up only by requests that passed the caller, route and id checks. Hangs come
    // first, so a hanging request leaves the failure rules untouched.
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
    send(res, 200, await operations[matched.operation](caller, matched, body, url));
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof ApiError) return sendError(res, error);
      // The stack goes to the log only; the client gets a general message.
      log(`assistants: ${(error as Error).stack ?? String(error)}`);
      sendError(res, new ApiError(500, 'Internal error.', 'server_error'));
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  const sweepTimer =
    options.sweepIntervalMs && options.sweepIntervalMs > 0
      ? setInterval(() => {
          state.sweep().catch((error: unknown) => log(`assistants: sweep: ${(error as Error).message}`));
        }, options.sweepIntervalMs)
      : undefined;
  // Keeps the timer from holding the process open by itself.
  sweepTimer?.unref();

  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
    });
  } catch (error) {
    clearInterval(sweepTimer);
    await deleteApp(app);
    throw error;
  }
  const { port } = server.address() as AddressInfo;
  const host = options.host ?? '127.0.0.1';
  // A wildcard address is for listening, not for connecting, so the URL shows loopback instead.
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;

  let stopped: Promise<void> | undefined;
  const stop = async () => {
    stopping = true;
    clearInterval(sweepTimer);
    // Begun here but awaited near the end: the callback waits for open connections, and some of
    // those close only when their sockets are destroyed below.
    const closed = new Promise<void>((resolve) => server.close(() => resolve()));
    server.closeIdleConnections();
    // Runs in flight end normally within the grace; what is left is marked failed, so no
    // thread stays blocked until its deadline.
    const grace = new Promise((resolve) => setTimeout(resolve, options.shutdownGraceMs ?? 30_000).unref());
    // Whichever comes first: all pending runs have ended, or the grace (30 seconds by default) is
    // over.
    await Promise.race([Promise.all([...pending.values()].map((w) => w.done)), grace]);
    const left = [...pending.entries()];
    for (const [, work] of left) work.abort.abort(new Error('shutdown'));
    // Settled, not all, so that one failed write does not keep the server from closing.
    await Promise.allSettled(
      left.map(async ([runId, work]) => {
        // Lets the aborted work finish its own writes before the run is marked failed.
        await work.done;
        await state.endRun(work.threadId, runId, 'failed');
      }),
    );
    for (const res of hanging) res.destroy();
    for (const socket of sockets) socket.destroy();
    await closed;
    // Comes last because the writes above still need Firestore.
    await deleteApp(app);
  };

  return {
    url: `http://${shownHost}:${port}`,
    port,
    state,
    behaviour: () => behaviour,
    runsInFlight: () => pending.size,
    sweep: () => state.sweep(),
    // The first call's promise is kept, so further calls wait for the same stop instead of
    // starting another.
    stop: () => (stopped ??= stop()),
  };
}
