import { Platform } from 'react-native';

import { logError } from '../../utils/logError';
import { createAnalyticsBackend } from './backend';
import { AnalyticsRecorder } from './recorder';
import type { AnalyticsBackend, AnalyticsParams } from './types';

// Firebase Analytics' own limits: a letter first, then letters, digits and
// underscores, at most 40 characters.
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;

/**
 * The one gate to analytics. Every operation resolves and never throws: callers fire
 * and forget, often from inside their own error handlers.
 */
export class AnalyticsService {
  private readonly recorder = new AnalyticsRecorder();

  constructor(private readonly backend: AnalyticsBackend | null) {}

  async initialize(): Promise<void> {
    await this.guard(() => this.backend?.initialize());
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    if (!EVENT_NAME.test(name)) {
      logError(new Error(`Analytics event name ${JSON.stringify(name)} is not valid`));
      return;
    }
    this.recorder.record(name, params);
    await this.guard(() => this.backend?.logEvent(name, params));
  }

  /** "anonymous", "google", "facebook" or "apple", after a successful sign-in. */
  async logLogin(method: string): Promise<void> {
    await this.logEvent('login', { method });
  }

  async setUserId(userId: string | null): Promise<void> {
    this.recorder.recordUserId(userId);
    await this.guard(() => this.backend?.setUserId(userId));
  }

  /** A screen view under the route name. */
  async trackScreen(screenName: string): Promise<void> {
    await this.logEvent('screen_view', { screen_name: screenName, screen_class: screenName });
  }

  /** What was logged in this run, oldest first (the newest 500). */
  getRecordedEvents() {
    return this.recorder.getEvents();
  }

  getRecordedUserId() {
    return this.recorder.getUserId();
  }

  hasBackend() {
    return this.backend !== null;
  }

  clearRecordedEvents() {
    this.recorder.clear();
  }

  private async guard(call: () => Promise<void> | undefined) {
    try {
      await call();
    } catch (error) {
      logError(error);
    }
  }
}

function makeManager() {
  try {
    return new AnalyticsService(createAnalyticsBackend());
  } catch (error) {
    logError(error);
    return new AnalyticsService(null);
  }
}

export const AnalyticsManager = makeManager();

// Browser tests read the recorded events of a build that sends none anywhere. Only development
// builds and test exports (EXPO_PUBLIC_DEV_PAGES=1) offer them: a production page never does.
const testBuild = __DEV__ || process.env.EXPO_PUBLIC_DEV_PAGES === '1';
if (testBuild && Platform.OS === 'web' && !AnalyticsManager.hasBackend()) {
  (globalThis as { __analyticsEvents?: () => unknown }).__analyticsEvents = () =>
    AnalyticsManager.getRecordedEvents();
}
