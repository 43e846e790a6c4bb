import { Component, createElement, type ComponentType, type ReactNode } from 'react';

import { afterFirstFrame } from '../../common/afterFirstFrame';
import { Credential } from '../../constants';

type Sdk = Pick<typeof import('@sentry/react-native'), 'captureException' | 'setTag'>;

// What happens before the SDK is in is kept and handed over once it is.
const MAX_WAITING = 50;
let sdk: Sdk | undefined;
let waiting: ((s: Sdk) => void)[] = [];
let started = false;

function withSdk(apply: (s: Sdk) => void): void {
  if (sdk) apply(sdk);
  else if (waiting.length < MAX_WAITING) waiting.push(apply);
}

// Its code is large: a signed-in start fetches the dashboard, Firebase and the user's
// document first, and the reporter comes once they are under way.
const START_AFTER_FIRST_SCREEN_MS = 1500;

/**
 * Starts the crash reporter once the first screen is drawn, a little later. An empty DSN (the local default)
 * leaves it disabled, so nothing leaves the device. Returns when the SDK has started.
 */
export function init(dsn: string = Credential.SENTRY_DSN): Promise<void> {
  if (started) return Promise.resolve();
  started = true;
  return new Promise<void>((resolve) => {
    afterFirstFrame(() => setTimeout(start, START_AFTER_FIRST_SCREEN_MS));
    function start() {
      import('./sentry')
        .then(({ startSentry }) => {
          const loaded = startSentry(dsn);
          sdk = loaded;
          const queued = waiting;
          waiting = [];
          for (const apply of queued) apply(loaded);
        })
        .catch(() => {
          // Without its code (offline) there is nothing to report with.
          waiting = [];
        })
        .finally(resolve);
    }
  });
}

export function captureException(error: unknown): void {
  withSdk((s) => s.captureException(error));
}

export function setTag(key: string, value: string | number | boolean | null | undefined): void {
  withSdk((s) => s.setTag(key, value ?? undefined));
}

type BoundaryState = { error: unknown };

// Reports a render error and lets it go on up, as if nothing stood here.
class ReportingBoundary extends Component<{ children?: ReactNode }, BoundaryState> {
  state: BoundaryState = { error: undefined };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error };
  }

  componentDidCatch(error: unknown): void {
    captureException(error);
  }

  render() {
    if (this.state.error !== undefined) throw this.state.error;
    return this.props.children;
  }
}

/** Wraps the root component so render errors are reported. */
export function wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  function CrashReportedRoot(props: P) {
    return createElement(ReportingBoundary, null, createElement(Root, props));
  }
  return CrashReportedRoot;
}

export const CrashReporter = Object.freeze({ init, captureException, setTag, wrap });
