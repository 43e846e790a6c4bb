import * as SplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

const FADE_MS = 300;

// The native splash stays up until a first screen hides it. The web has no native splash.
let visible = Platform.OS !== 'web';
let hiding: Promise<void> | null = null;

if (visible) {
  SplashScreen.setOptions({ duration: FADE_MS, fade: true });
  SplashScreen.preventAutoHideAsync().catch(() => {
    // The splash was already gone (a fast refresh, say): nothing is covering the app.
    visible = false;
  });
}

export class BootSplashManager {
  static async isVisible(): Promise<boolean> {
    return visible;
  }

  /** Fades the splash out and resolves once it is gone; at once when it is not showing. */
  static hide(): Promise<void> {
    if (!visible) return Promise.resolve();
    if (!hiding) {
      hiding = (async () => {
        try {
          await SplashScreen.hideAsync();
          await new Promise<void>((resolve) => setTimeout(resolve, FADE_MS));
          visible = false;
        } finally {
          hiding = null;
        }
      })();
    }
    return hiding;
  }
}
