import { recordError } from '../services/crashAnalytics';
import { captureException } from '../services/crashReporter';
import { redactSecrets } from './redactSecrets';

function responseOf(error: unknown): unknown {
  if (!error || typeof error !== 'object') return undefined;
  return (error as { response?: unknown }).response;
}

/**
 * The app's one report of a caught error: the console, crash analytics and the crash
 * reporter, each given a copy without credentials. Never throws.
 */
export function logError(error: unknown): void {
  try {
    const safe = redactSecrets(error);
    console.error(safe, responseOf(safe));
    recordError(safe);
    captureException(safe);
  } catch {
    try {
      console.error('LOGING ERRORS: UNEXPECTED ERROR');
    } catch {
      // Nothing is left to report with.
    }
  }
}
