import * as Sentry from '@sentry/react-native';

import { redactSecrets } from '../../utils/redactSecrets';

// Neither is wanted: session replay records the screen, and the app has its own support form.
const UNWANTED_INTEGRATIONS = /replay|feedback/i;

/** Starts the SDK; loaded after the first frame, so its code never delays the first screen. */
export function startSentry(dsn: string): typeof Sentry {
  Sentry.init({
    dsn: dsn || undefined,
    enabled: Boolean(dsn),
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    replaysSessionSampleRate: 0,
    replaysOnErrorSampleRate: 0,
    sendDefaultPii: false,
    integrations: (defaults) =>
      defaults.filter((integration) => !UNWANTED_INTEGRATIONS.test(integration.name)),
    // Errors the app did not catch never pass through logError: scrub them here too.
    beforeSend: (event) => redactSecrets(event, { maxDepth: 24 }),
    beforeBreadcrumb: (breadcrumb) => redactSecrets(breadcrumb, { maxDepth: 12 }),
  });
  return Sentry;
}
