import type { AnalyticsParams, RecordedAnalyticsEvent } from './types';

const MAX_RECORDED = 500;

/**
 * Events kept in memory, newest last. On builds with no analytics configuration this
 * is all that happens to them; tests read it on every build.
 */
export class AnalyticsRecorder {
  private events: RecordedAnalyticsEvent[] = [];
  private userId: string | null = null;

  record(name: string, params?: AnalyticsParams) {
    this.events.push(
      params === undefined ? { name, at: Date.now() } : { name, params: { ...params }, at: Date.now() },
    );
    if (this.events.length > MAX_RECORDED) this.events.splice(0, this.events.length - MAX_RECORDED);
  }

  recordUserId(userId: string | null) {
    this.userId = userId;
  }

  getEvents(): readonly RecordedAnalyticsEvent[] {
    return this.events.slice();
  }

  getUserId() {
    return this.userId;
  }

  clear() {
    this.events = [];
    this.userId = null;
  }
}
