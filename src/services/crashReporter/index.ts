import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

import { Credential } from '../../constants';
import { redactSecrets } from '../../utils/redactSecrets';

let initialised = false;

/**
 * Starts the crash reporter before the root is registered. An empty DSN (the local
 * default) leaves it disabled, so nothing leaves the device.
 */
export function init(dsn: string = Credential.SENTRY_DSN): void {
  if (initialised) return;
  initialised = true;
  Sentry.init({
    dsn: dsn || undefined,
    enabled: Boolean(dsn),
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    sendDefaultPii: false,
    // Errors the app did not catch never pass through logError: scrub them here too.
    beforeSend: (event) => redactSecrets(event, { maxDepth: 24 }),
    beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb, { maxDepth: 12 }),
  });
}

export function captureException(error: unknown): void {
  Sentry.captureException(error);
}

export function setTag(key: string, value: string | number | boolean | null | undefined): void {
  Sentry.setTag(key, value ?? undefined);
}

/** Wraps the root component so render errors and the app's start are reported. */
export function wrap<P extends Record<string, unknown>>(Root: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Root);
}

export const CrashReporter = Object.freeze({ init, captureException, setTag, wrap });
