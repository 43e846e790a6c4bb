/*
 * Drives the splash manager against a mocked native splash module. The manager keeps its visible
 * flag in module state and nothing turns it back on, so the first test uses up the copy imported
 * here, and the later tests load their own through `jest.isolateModules`.
 */
import * as SplashScreen from 'expo-splash-screen';

import { BootSplashManager } from './BootSplashManager';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => {}),
}));

describe('BootSplashManager', () => {
  it('fades the splash out once; later calls resolve at once', async () => {
    jest.useFakeTimers();
    try {
      expect(await BootSplashManager.isVisible()).toBe(true);
      const first = BootSplashManager.hide();
      // This call comes while the first is still fading and shares its promise, so the platform is
      // asked to hide only once.
      const second = BootSplashManager.hide();
      // 1000 ms outlasts the 300 ms fade; the async form also lets the promise before that timer
      // settle, so the timer gets set.
      await jest.advanceTimersByTimeAsync(1000);
      await Promise.all([first, second]);
      expect(await BootSplashManager.isVisible()).toBe(false);

      await BootSplashManager.hide();
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('passes a failure of the platform to the caller and can try again', async () => {
    jest.mocked(SplashScreen.hideAsync).mockRejectedValueOnce(new Error('no splash view'));
    // Fresh module state: the splash is showing again.
    let Manager: typeof BootSplashManager | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh splash state
      Manager = require('./BootSplashManager').BootSplashManager;
    });
    await expect(Manager?.hide()).rejects.toThrow('no splash view');
    // A rejected `hideAsync` skips the step that marks the splash hidden.
    expect(await Manager?.isVisible()).toBe(true);
  });

  it.each([
    ['in the browser the cover goes as soon as a first screen is drawn', 'web', false],
    ['on a phone the splash waits for hide', 'ios', true],
  ])('%s', (_case, os, stillShown) => {
    let Manager: typeof BootSplashManager | undefined;
    // The platform is set before the manager is required, because the manager reads it once while
    // loading.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh splash state on that platform
      require('react-native').Platform.OS = os;
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- fresh splash state
      Manager = require('./BootSplashManager').BootSplashManager;
    });
    const changed = jest.fn();
    Manager?.subscribe(changed);
    Manager?.screenDrawn();
    expect(Manager?.isShown()).toBe(stillShown);
    expect(changed).toHaveBeenCalledTimes(stillShown ? 0 : 1);
  });
});
