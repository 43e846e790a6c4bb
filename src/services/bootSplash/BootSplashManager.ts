import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

const FADE_MS = 300;

// The splash stays up until a first screen hides it: the native splash on phones, the app's own
// cover (`WebBootSplash`) in the browser.
const web = Platform.OS === 'web';
let visible = true;
let hiding: Promise<void> | null = null;
const listeners = new Set<() => void>();

function setHidden() {
  visible = false;
  listeners.forEach((listener) => listener());
}

if (!web) {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => {
    // The splash was already gone (a fast refresh, say): nothing is covering the app.
    setHidden();
  });
}

export class BootSplashManager {
  static async isVisible(): Promise<boolean> {
    return visible;
  }

  /** Whether the splash still covers the app, for the web's cover. */
  static isShown(): boolean {
    return visible;
  }

  /** Calls `listener` when the splash goes; gives the function that stops it. */
  static subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  /**
   * A first screen has been drawn. The browser's cover is the app's own, not a phone's splash:
   * it goes at once, so the screen takes presses without waiting for the steps that hide the
   * splash (those then find it gone). On phones the splash waits for `hide`.
   */
  static screenDrawn(): void {
    if (web && visible) setHidden();
  }

  /** Fades the splash out and resolves once it is gone; at once when it is not showing. */
  static hide(): Promise<void> {
    if (!visible) return Promise.resolve();
    if (web) {
      setHidden();
      return Promise.resolve();
    }
    if (!hiding) {
      hiding = (async () => {
        try {
          await SplashScreen.hideAsync();
          await new Promise<void>((resolve) => setTimeout(resolve, FADE_MS));
          setHidden();
        } finally {
          hiding = null;
        }
      })();
    }
    return hiding;
  }
}
