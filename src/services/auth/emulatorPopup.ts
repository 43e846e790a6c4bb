import type { ProviderId } from './types';

// The Auth emulator's own sign-in page in a popup. The SDK's popup flow reaches the page through
// Google's iframe relay, a script the emulator's pages load from Google's servers; this flow
// talks to the page directly, so it works on a machine without that network too.

const FIREBASE_PROVIDER_IDS: Record<ProviderId, string> = {
  google: 'google.com',
  facebook: 'facebook.com',
  apple: 'apple.com',
};

export type EmulatorPopupOptions = {
  /** The emulator's origin, such as "http://127.0.0.1:9099". */
  emulatorOrigin: string;
  apiKey: string;
  provider: ProviderId;
  /** Thrown when the user closes the page without signing in. */
  cancelError: unknown;
  /** How often the page is checked for having been closed. */
  pollMs?: number;
};

type AuthEventMessage = {
  eventType?: unknown;
  data?: { authEvent?: { eventId?: unknown; urlResponse?: unknown; error?: unknown } };
};

const newEventId = () => `${Date.now()}${Math.floor(Math.random() * 1e9)}`;

/** The page's address for one sign-in. */
export function emulatorHandlerUrl(
  options: Pick<EmulatorPopupOptions, 'emulatorOrigin' | 'apiKey' | 'provider'>,
  eventId: string,
): string {
  const query = new URLSearchParams({
    apiKey: options.apiKey,
    appName: 'tarot-web',
    authType: 'signInViaPopup',
    providerId: FIREBASE_PROVIDER_IDS[options.provider],
    eventId,
  });
  return `${options.emulatorOrigin}/emulator/auth/handler?${query.toString()}`;
}

/**
 * Opens the emulator's sign-in page and resolves with the identity token of the account the
 * user picked or made there. Must be called while the user's press still counts, or the browser
 * blocks the popup.
 */
export function signInOnEmulatorPage(options: EmulatorPopupOptions): Promise<string> {
  const eventId = newEventId();
  const popup = window.open(
    emulatorHandlerUrl(options, eventId),
    'auth-emulator-sign-in',
    'popup,width=480,height=640',
  );
  if (!popup) {
    return Promise.reject({ code: 'auth/popup-blocked', message: 'The browser blocked the sign-in window' });
  }
  return new Promise<string>((resolve, reject) => {
    const finish = () => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      if (!popup.closed) popup.close();
    };
    const onMessage = (event: MessageEvent) => {
      // Only this page's own answer counts: its origin, its window, its event.
      if (event.origin !== options.emulatorOrigin || event.source !== popup) return;
      const message = event.data as AuthEventMessage | null;
      const authEvent = message?.eventType === 'sendAuthEvent' ? message.data?.authEvent : undefined;
      if (!authEvent || authEvent.eventId !== eventId) return;
      finish();
      if (authEvent.error) {
        reject(authEvent.error);
        return;
      }
      const idToken =
        typeof authEvent.urlResponse === 'string'
          ? new URL(authEvent.urlResponse).searchParams.get('id_token')
          : null;
      if (idToken) resolve(idToken);
      else reject({ code: 'unexpected', message: 'The sign-in page gave no identity token' });
    };
    const closedCheck = setInterval(() => {
      if (!popup.closed) return;
      finish();
      reject(options.cancelError);
    }, options.pollMs ?? 500);
    window.addEventListener('message', onMessage);
  });
}
