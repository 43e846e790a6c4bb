import { randomBytes } from 'node:crypto';

import {
  FieldValue,
  Timestamp,
  type DocumentReference,
  type Firestore,
  type Transaction,
} from 'firebase-admin/firestore';

import type { Message, Run, RunStatus, Thread } from './types';
import { ApiError, isId, Limits, type NewMessage } from './validation';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newId(prefix: 'thread' | 'msg' | 'run'): string {
  const bytes = randomBytes(24);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  return `${prefix}_${id}`;
}

export const seconds = (ms: number) => Math.floor(ms / 1000);

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

export const THREADS = 'assistantThreads';
export const USERS = 'assistantUsers';

export type StateLimits = {
  threadsPerUser: number;
  runsPerHour: number;
  concurrentRuns: number;
  messagesPerThread: number;
  runDeadlineMs: number;
  threadTtlMs: number;
  runTtlMs: number;
};

export const DEFAULT_STATE_LIMITS: StateLimits = {
  threadsPerUser: 20,
  runsPerHour: 60,
  concurrentRuns: 2,
  messagesPerThread: Limits.maxMessagesPerThread,
  runDeadlineMs: 120_000,
  threadTtlMs: 90 * DAY_MS,
  runTtlMs: DAY_MS,
};

type ThreadDoc = {
  uid: string;
  thread: Thread;
  nextSeq: number;
  messageCount: number;
  activeRunId: string | null;
  expireAt: Timestamp;
};

type RunDoc = { uid: string; run: Run; active: boolean; deadline: number; expireAt: Timestamp };

/**
 * Per user: run starts of the last hour, active runs with their deadlines and the threads held
 * with their creation times. One small document, so a user's limits lock nobody else.
 */
type UserDoc = {
  runStarts?: number[];
  activeRuns?: Record<string, number>;
  threads?: Record<string, number>;
  expireAt?: Timestamp;
};

/** A refusal by a per-user limit: 429 with the seconds after which trying again can work. */
export class LimitError extends ApiError {
  constructor(
    message: string,
    readonly retryAfterSeconds: number,
  ) {
    super(429, message, 'rate_limit_error');
  }
}

const notFound = (kind: string, id: string) =>
  new ApiError(404, `No ${kind} found with id '${id.slice(0, 80)}'.`);

const isActive = (status: RunStatus) => status === 'queued' || status === 'in_progress';

/**
 * Threads, messages and runs in Firestore, so every replica sees the same conversation and a
 * restart loses nothing. Each thread belongs to one uid; another user's thread is "not found".
 * Every document carries `expireAt` for Firestore's TTL deletion (and the local sweep).
 */
export class AssistantsState {
  constructor(
    readonly db: Firestore,
    readonly limits: StateLimits = DEFAULT_STATE_LIMITS,
  ) {}

  private threadRef(threadId: string) {
    return this.db.collection(THREADS).doc(threadId) as DocumentReference<ThreadDoc>;
  }

  private runRef(threadId: string, runId: string) {
    return this.threadRef(threadId).collection('runs').doc(runId) as DocumentReference<RunDoc>;
  }

  private messagesOf(threadId: string) {
    return this.threadRef(threadId).collection('messages');
  }

  private userRef(uid: string) {
    return this.db.collection(USERS).doc(uid) as DocumentReference<UserDoc>;
  }

  private threadExpiry(now: number) {
    return Timestamp.fromMillis(now + this.limits.threadTtlMs);
  }

  private async ownThread(tx: Transaction | undefined, uid: string, threadId: string) {
    const ref = this.threadRef(threadId);
    const snap = tx ? await tx.get(ref) : await ref.get();
    const data = snap.data();
    if (!isId('thread', threadId) || !data || data.uid !== uid) throw notFound('thread', threadId);
    return { ref, data };
  }

  /**
   * The thread's active run, or null. A run whose replica died leaves the thread blocked until
   * its deadline; past it the run is marked expired here (`tx` writes follow all reads).
   */
  private async activeRun(tx: Transaction, threadId: string, data: ThreadDoc, now: number) {
    if (!data.activeRunId) return { run: null, expire: () => undefined };
    const ref = this.runRef(threadId, data.activeRunId);
    const snap = await tx.get(ref);
    const doc = snap.data();
    if (!doc || !doc.active) return { run: null, expire: () => undefined };
    if (doc.deadline > now) return { run: doc.run, expire: () => undefined };
    return { run: null, expire: () => this.writeEnd(tx, ref, doc, 'expired', now) };
  }

  private writeEnd(
    tx: Transaction,
    ref: DocumentReference<RunDoc>,
    doc: RunDoc,
    status: RunStatus,
    now: number,
  ) {
    const run: Run = { ...doc.run, status };
    const at = seconds(now);
    if (status === 'completed') run.completed_at = at;
    else if (status === 'cancelled') run.cancelled_at = at;
    else if (status === 'failed' || status === 'expired') {
      run.failed_at = at;
      run.last_error = {
        code: 'server_error',
        message: status === 'expired' ? 'The run did not finish before its deadline.' : 'The run failed.',
      };
    }
    tx.set(ref, { ...doc, run, active: false, expireAt: Timestamp.fromMillis(now + this.limits.runTtlMs) });
    // A merge, so a limits document that is gone (a reset) cannot keep the run from ending.
    tx.set(this.userRef(doc.uid), { activeRuns: { [doc.run.id]: FieldValue.delete() } }, { merge: true });
    tx.update(this.threadRef(doc.run.thread_id), { activeRunId: null });
    return run;
  }

  /**
   * The thread's message count, refused at the cap. The kept count misses messages that
   * Firestore's TTL deleted, so at the cap the messages are counted again before refusing.
   */
  private async checkRoom(tx: Transaction, threadId: string, data: ThreadDoc): Promise<number> {
    if (data.messageCount < this.limits.messagesPerThread) return data.messageCount;
    const counted = (await tx.get(this.messagesOf(threadId).count())).data().count;
    if (counted >= this.limits.messagesPerThread) {
      throw new ApiError(400, `The thread already holds ${this.limits.messagesPerThread} messages.`);
    }
    return counted;
  }

  private newMessage(threadId: string, m: NewMessage, now: number, extra: Partial<Message> = {}): Message {
    return {
      id: newId('msg'),
      object: 'thread.message',
      created_at: seconds(now),
      thread_id: threadId,
      role: m.role,
      content: [{ type: 'text', text: { value: m.text, annotations: [] } }],
      assistant_id: null,
      run_id: null,
      attachments: [],
      metadata: m.metadata,
      ...extra,
    };
  }

  async createThread(uid: string, metadata: Record<string, string>, messages: NewMessage[]): Promise<Thread> {
    const now = Date.now();
    const id = newId('thread');
    const thread: Thread = { id, object: 'thread', created_at: seconds(now), metadata, tool_resources: {} };
    await this.db.runTransaction(async (tx) => {
      const userRef = this.userRef(uid);
      const user = (await tx.get(userRef)).data() ?? {};
      // A thread older than the TTL has gone unless it was used since: it no longer counts.
      const held = Object.entries(user.threads ?? {}).filter(([, at]) => at > now - this.limits.threadTtlMs);
      if (held.length >= this.limits.threadsPerUser) {
        throw new ApiError(
          429,
          `You already hold ${this.limits.threadsPerUser} threads: delete one first.`,
          'rate_limit_error',
        );
      }
      tx.set(
        userRef,
        { threads: { ...Object.fromEntries(held), [id]: now }, expireAt: this.threadExpiry(now) },
        { mergeFields: ['threads', 'expireAt'] },
      );
      const expireAt = this.threadExpiry(now);
      tx.create(this.threadRef(id), {
        uid,
        thread,
        nextSeq: messages.length,
        messageCount: messages.length,
        activeRunId: null,
        expireAt,
      });
      messages.forEach((m, seq) => {
        const message = this.newMessage(id, m, now);
        tx.create(this.messagesOf(id).doc(message.id), { message, seq, expireAt });
      });
    });
    return thread;
  }

  async getThread(uid: string, threadId: string): Promise<Thread> {
    return (await this.ownThread(undefined, uid, threadId)).data.thread;
  }

  /** Removes the thread with its messages and runs; returns the runs that were still active. */
  async deleteThread(uid: string, threadId: string): Promise<string[]> {
    const { ref, data } = await this.ownThread(undefined, uid, threadId);
    const active = data.activeRunId ? [data.activeRunId] : [];
    await this.db.recursiveDelete(ref);
    await this.userRef(uid).set(
      {
        threads: { [threadId]: FieldValue.delete() },
        ...(active.length ? { activeRuns: { [active[0]]: FieldValue.delete() } } : {}),
      },
      { merge: true },
    );
    return active;
  }

  async addUserMessage(uid: string, threadId: string, m: NewMessage): Promise<Message> {
    const now = Date.now();
    return this.db.runTransaction(async (tx) => {
      const { ref, data } = await this.ownThread(tx, uid, threadId);
      const active = await this.activeRun(tx, threadId, data, now);
      if (active.run) {
        throw new ApiError(400, `Can't add messages to ${threadId} while a run is active.`);
      }
      const count = await this.checkRoom(tx, threadId, data);
      active.expire();
      const message = this.newMessage(threadId, m, now);
      const expireAt = this.threadExpiry(now);
      tx.create(this.messagesOf(threadId).doc(message.id), { message, seq: data.nextSeq, expireAt });
      tx.update(ref, {
        nextSeq: data.nextSeq + 1,
        messageCount: count + 1,
        expireAt,
      });
      return message;
    });
  }

  async listMessages(uid: string, threadId: string, limit: number, order: 'asc' | 'desc') {
    await this.ownThread(undefined, uid, threadId);
    const snap = await this.messagesOf(threadId)
      .orderBy('seq', order)
      .limit(limit + 1)
      .get();
    const all = snap.docs.map((d) => d.get('message') as Message);
    return { data: all.slice(0, limit), hasMore: all.length > limit };
  }

  /** The whole thread, oldest first, as the answerer reads it. */
  async threadMessages(threadId: string): Promise<Message[]> {
    const snap = await this.messagesOf(threadId).orderBy('seq', 'asc').get();
    return snap.docs.map((d) => d.get('message') as Message);
  }

  /**
   * Deletes one message. No transaction: the app trims a thread while its next request may
   * already be writing to it, and a blind count decrement keeps the two from waiting on each
   * other. The delete's precondition makes a second delete of the same message "not found".
   */
  async deleteMessage(uid: string, threadId: string, messageId: string): Promise<void> {
    const { ref } = await this.ownThread(undefined, uid, threadId);
    if (!isId('message', messageId)) throw notFound('message', messageId);
    const batch = this.db.batch();
    batch.delete(this.messagesOf(threadId).doc(messageId), { exists: true });
    batch.update(ref, { messageCount: FieldValue.increment(-1) });
    try {
      await batch.commit();
    } catch (error) {
      if ((error as { code?: number }).code === 5) throw notFound('message', messageId);
      throw error;
    }
  }

  /**
   * Starts a run on the user's thread, within the user's hourly and concurrent run limits
   * (both answered with 429 and the seconds to wait).
   */
  async createRun(uid: string, threadId: string, make: (now: number) => Run): Promise<Run> {
    const now = Date.now();
    return this.db.runTransaction(async (tx) => {
      const { ref, data } = await this.ownThread(tx, uid, threadId);
      const userRef = this.userRef(uid);
      const user = (await tx.get(userRef)).data() ?? {};
      const active = await this.activeRun(tx, threadId, data, now);
      if (active.run) {
        throw new ApiError(400, `Thread ${threadId} already has an active run ${active.run.id}.`);
      }
      const count = await this.checkRoom(tx, threadId, data);
      const runStarts = (user.runStarts ?? []).filter((at) => at > now - HOUR_MS);
      if (runStarts.length >= this.limits.runsPerHour) {
        const wait = Math.min(...runStarts) + HOUR_MS - now;
        throw new LimitError(
          `At most ${this.limits.runsPerHour} runs an hour: try again later.`,
          Math.max(1, Math.ceil(wait / 1000)),
        );
      }
      // Runs of a dead replica count until their deadline, then drop out.
      const running = Object.entries(user.activeRuns ?? {}).filter(([, deadline]) => deadline > now);
      if (running.length >= this.limits.concurrentRuns) {
        const wait = Math.min(...running.map(([, deadline]) => deadline)) - now;
        throw new LimitError(
          `At most ${this.limits.concurrentRuns} runs at a time: wait for one to end.`,
          Math.max(1, Math.ceil(wait / 1000)),
        );
      }
      active.expire();
      const run = make(now);
      const deadline = now + this.limits.runDeadlineMs;
      run.expires_at = seconds(deadline);
      tx.create(this.runRef(threadId, run.id), {
        uid,
        run,
        active: true,
        deadline,
        expireAt: Timestamp.fromMillis(deadline + this.limits.runTtlMs),
      });
      tx.update(ref, { activeRunId: run.id, messageCount: count, expireAt: this.threadExpiry(now) });
      tx.set(
        userRef,
        {
          runStarts: [...runStarts, now],
          activeRuns: { ...Object.fromEntries(running), [run.id]: deadline },
          expireAt: Timestamp.fromMillis(now + this.limits.threadTtlMs),
        },
        { mergeFields: ['runStarts', 'activeRuns', 'expireAt'] },
      );
      return run;
    });
  }

  /** The run as stored; one left active past its deadline (its replica died) is expired now. */
  async getRun(uid: string, threadId: string, runId: string): Promise<Run> {
    await this.ownThread(undefined, uid, threadId);
    const ref = this.runRef(threadId, runId);
    const doc = isId('run', runId) ? (await ref.get()).data() : undefined;
    if (!doc || doc.uid !== uid) throw notFound('run', runId);
    if (!doc.active || doc.deadline > Date.now()) return doc.run;
    return (await this.endRun(threadId, runId, 'expired')) ?? (await ref.get()).data()!.run;
  }

  async markInProgress(threadId: string, runId: string): Promise<void> {
    const ref = this.runRef(threadId, runId);
    await this.db.runTransaction(async (tx) => {
      const doc = (await tx.get(ref)).data();
      if (!doc || !doc.active || doc.run.status !== 'queued') return;
      tx.update(ref, { 'run.status': 'in_progress', 'run.started_at': seconds(Date.now()) });
    });
  }

  /**
   * Ends an active run with `status`, adding the answer when there is one, and frees the
   * thread. Returns undefined when the run had already ended (cancelled, expired, deleted).
   */
  async endRun(
    threadId: string,
    runId: string,
    status: RunStatus,
    answer?: { text: string },
  ): Promise<Run | undefined> {
    const now = Date.now();
    const ref = this.runRef(threadId, runId);
    return this.db.runTransaction(async (tx) => {
      const doc = (await tx.get(ref)).data();
      const thread = (await tx.get(this.threadRef(threadId))).data();
      if (!doc || !doc.active || !thread) return undefined;
      const final = doc.deadline <= now && status === 'completed' ? 'expired' : status;
      if (final === 'completed' && answer) {
        const message = this.newMessage(
          threadId,
          { role: 'assistant', text: answer.text, metadata: {} },
          now,
          { assistant_id: doc.run.assistant_id, run_id: runId },
        );
        tx.create(this.messagesOf(threadId).doc(message.id), {
          message,
          seq: thread.nextSeq,
          expireAt: this.threadExpiry(now),
        });
        tx.update(this.threadRef(threadId), {
          nextSeq: thread.nextSeq + 1,
          messageCount: thread.messageCount + 1,
        });
      }
      if (!doc.run.started_at) doc.run.started_at = seconds(now);
      return this.writeEnd(tx, ref, doc, final, now);
    });
  }

  /** Cancels the user's active run; a run that has ended cannot be. */
  async cancelRun(uid: string, threadId: string, runId: string): Promise<Run> {
    const run = await this.getRun(uid, threadId, runId);
    if (!isActive(run.status)) throw new ApiError(400, `Cannot cancel run with status '${run.status}'.`);
    const ended = await this.endRun(threadId, runId, 'cancelled');
    if (!ended) throw new ApiError(400, 'The run has just ended.');
    return ended;
  }

  /** Deletes what has expired: the local stand-in for Firestore's TTL policies. */
  async sweep(now = Date.now()): Promise<number> {
    const cutoff = Timestamp.fromMillis(now);
    let removed = 0;
    const threads = await this.db.collection(THREADS).where('expireAt', '<=', cutoff).get();
    for (const doc of threads.docs) {
      await this.db.recursiveDelete(doc.ref);
      removed++;
    }
    for (const group of ['messages', 'runs']) {
      const old = await this.db.collectionGroup(group).where('expireAt', '<=', cutoff).get();
      const writer = this.db.bulkWriter();
      old.docs.forEach((doc) => {
        if (doc.ref.parent.parent?.parent.id !== THREADS) return;
        void writer.delete(doc.ref);
        removed++;
      });
      await writer.close();
    }
    const users = await this.db.collection(USERS).where('expireAt', '<=', cutoff).get();
    const writer = this.db.bulkWriter();
    users.docs.forEach((doc) => void writer.delete(doc.ref));
    await writer.close();
    return removed + users.size;
  }

  /** Forgets everything (the test-control reset). */
  async clear(): Promise<void> {
    await Promise.all([
      this.db.recursiveDelete(this.db.collection(THREADS)),
      this.db.recursiveDelete(this.db.collection(USERS)),
    ]);
  }
}
