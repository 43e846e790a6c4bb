/*
 * Turns a failed sign-in into a toast and a log entry, with one handler for each way of signing
 * in. The handlers for the outside services first compare the error's `code` with that service's
 * own status codes, and a cancellation ends there. Whatever is left reaches `show`, in most cases
 * through `providerFailed`, which puts the service's name and the text from `errorText` into the
 * message.
 */
import { Toast } from '../../components/ui/Toast';
import { i18n } from '../../i18n';
import { logError } from '../../utils/logError';
import { GoogleSignInStatusCodes } from './providers';
import { AppleSignInStatusCodes, FacebookSignInStatusCodes, type SignInProvider } from './types';

const SIGN_IN_TOAST_MS = 30000;

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * The failure as words for the toast: its message, else its code, else the value itself.
 * An error object put into the text whole would read "[object Object]".
 */
export function errorText(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const { message, code } = error as { message?: unknown; code?: unknown };
    // A blank message such as "  " falls through to the code, so { message: "  ", code: 7 } gives
    // "7".
    if (typeof message === 'string' && message.trim()) return message;
    if (typeof code === 'string' || typeof code === 'number') return String(code);
  }
  return error === undefined || error === null ? 'unknown' : String(error);
}

function show(error: unknown, key: string, values?: Record<string, string>) {
  Toast.show({ type: 'error', text1: i18n.t(key, values), visibilityTime: SIGN_IN_TOAST_MS });
  logError(error);
}

const providerFailed = (provider: string) => (error: unknown) =>
  show(error, 'provider_sign_in_failed', { provider, error: errorText(error) });

/** Shows a provider's failure to the user; a cancelled dialog shows and reports nothing. */
export const signInErrors: Record<SignInProvider, (error: unknown) => void> = {
  google: (error) => {
    const code = codeOf(error);
    if (code === GoogleSignInStatusCodes.SIGN_IN_CANCELLED) return;
    if (code === GoogleSignInStatusCodes.IN_PROGRESS) show(error, 'google_in_process');
    else if (code === GoogleSignInStatusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
      show(error, 'google_play_services_are_not_enabled');
    } else providerFailed('Google')(error);
  },
  facebook: (error) => {
    if (codeOf(error) === FacebookSignInStatusCodes.SIGN_IN_CANCELLED) return;
    providerFailed('Facebook')(error);
  },
  apple: (error) => {
    // The code is compared as text, so both the number 1001 and the string "1001" count as a
    // cancellation; a missing code becomes "undefined" and matches nothing.
    if (String(codeOf(error)) === AppleSignInStatusCodes.CANCELLED) return;
    providerFailed('Apple')(error);
  },
  anonymous: (error) => show(error, 'sign_in_failed'),
};
