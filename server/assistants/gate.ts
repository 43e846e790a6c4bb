import { ApiError } from './validation';

/**
 * Bounds the provider calls in flight on this replica; callers beyond the bound wait in a
 * queue of bounded length, and past that are refused.
 */
export class Gate {
  private inFlight = 0;
  private readonly waiting: { start: () => void; signal: AbortSignal; onAbort: () => void }[] = [];

  constructor(
    readonly maxInFlight: number,
    readonly maxQueued: number,
  ) {}

  get busy() {
    return { inFlight: this.inFlight, queued: this.waiting.length };
  }

  /** Runs `work` once a place is free; an abort while queued gives the place up. */
  async run<T>(signal: AbortSignal, work: () => Promise<T>): Promise<T> {
    await this.enter(signal);
    try {
      return await work();
    } finally {
      this.leave();
    }
  }

  private enter(signal: AbortSignal): Promise<void> {
    if (signal.aborted) return Promise.reject(signal.reason);
    if (this.inFlight < this.maxInFlight) {
      this.inFlight++;
      return Promise.resolve();
    }
    if (this.waiting.length >= this.maxQueued) {
      return Promise.reject(new ApiError(503, 'The assistants are busy.', 'server_error'));
    }
    return new Promise((resolve, reject) => {
      const entry = {
        signal,
        start: () => {
          signal.removeEventListener('abort', entry.onAbort);
          this.inFlight++;
          resolve();
        },
        onAbort: () => {
          const index = this.waiting.indexOf(entry);
          if (index >= 0) this.waiting.splice(index, 1);
          reject(signal.reason);
        },
      };
      signal.addEventListener('abort', entry.onAbort, { once: true });
      this.waiting.push(entry);
    });
  }

  private leave() {
    this.inFlight--;
    this.waiting.shift()?.start();
  }
}
