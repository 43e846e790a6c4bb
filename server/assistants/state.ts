import { randomBytes } from 'node:crypto';

import type { Message, Run, Thread } from './types';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export function newId(prefix: 'thread' | 'msg' | 'run'): string {
  const bytes = randomBytes(24);
  let id = '';
  for (const byte of bytes) id += ALPHABET[byte % ALPHABET.length];
  return `${prefix}_${id}`;
}

export const seconds = (ms: number) => Math.floor(ms / 1000);

export type ThreadState = {
  thread: Thread;
  /** Oldest first. */
  messages: Message[];
  runs: Map<string, Run>;
};

/** Threads, messages and runs, in memory only. */
export class AssistantsState {
  readonly threads = new Map<string, ThreadState>();
  /** Pending run work, cancelled when a thread goes or the server stops. */
  readonly pending = new Map<string, { timers: NodeJS.Timeout[]; abort: AbortController }>();

  cancelRun(runId: string) {
    const work = this.pending.get(runId);
    if (!work) return;
    work.timers.forEach(clearTimeout);
    work.abort.abort();
    this.pending.delete(runId);
  }

  deleteThread(threadId: string) {
    const state = this.threads.get(threadId);
    if (!state) return false;
    for (const runId of state.runs.keys()) this.cancelRun(runId);
    this.threads.delete(threadId);
    return true;
  }

  clear() {
    for (const runId of [...this.pending.keys()]) this.cancelRun(runId);
    this.threads.clear();
  }

  activeRun(state: ThreadState): Run | undefined {
    for (const run of state.runs.values()) {
      if (run.status === 'queued' || run.status === 'in_progress') return run;
    }
    return undefined;
  }
}
