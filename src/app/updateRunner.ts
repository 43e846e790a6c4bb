import type * as Updates from 'expo-updates';
import type { AppStateStatus } from 'react-native';

export type UpdateOptions = {
  /** When to look for an update: at start and on every return to the foreground. */
  checkFrequency: 'ON_APP_RESUME';
  /** A mandatory update is installed when the app is suspended, once it has been away long enough. */
  mandatoryInstallMode: 'ON_NEXT_SUSPEND';
  /** Seconds in the background before a mandatory update may be installed. */
  minimumBackgroundDuration: number;
  /** Updates are fetched and installed without asking the user. */
  updateDialog: false;
};

export const updateOptions: UpdateOptions = Object.freeze({
  checkFrequency: 'ON_APP_RESUME',
  mandatoryInstallMode: 'ON_NEXT_SUSPEND',
  minimumBackgroundDuration: 5,
  updateDialog: false,
});

/** What the runner needs of the update service; the real one is expo-updates. */
export type UpdatesApi = Pick<typeof Updates, 'checkForUpdateAsync' | 'fetchUpdateAsync' | 'reloadAsync'>;

type Manifest = { metadata?: unknown; extra?: unknown };

/**
 * An update is mandatory when its publisher marked it so: `mandatory` in the update's metadata,
 * or `mandatoryUpdate` in the app configuration it was published with.
 */
export function isMandatoryUpdate(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object') return false;
  const { metadata, extra } = manifest as Manifest;
  const flag = (metadata as { mandatory?: unknown } | undefined)?.mandatory;
  if (flag === true || flag === 'true') return true;
  const appExtra = (extra as { expoClient?: { extra?: { mandatoryUpdate?: unknown } } } | undefined)
    ?.expoClient?.extra;
  return appExtra?.mandatoryUpdate === true;
}

/**
 * Checks, downloads and installs updates by the options. Optional updates keep the service's
 * default: the downloaded one starts with the next launch.
 */
export function createUpdateRunner(
  api: UpdatesApi,
  options: UpdateOptions = updateOptions,
  now: () => number = Date.now,
) {
  let checking: Promise<void> | null = null;
  let mandatoryReady = false;
  let backgroundSince: number | null = null;

  async function check(): Promise<void> {
    const result = await api.checkForUpdateAsync();
    if (!result.isAvailable) return;
    const fetched = await api.fetchUpdateAsync();
    if (fetched.isNew && isMandatoryUpdate(result.manifest)) mandatoryReady = true;
  }

  function checkOnce(): Promise<void> {
    if (!checking) {
      checking = check()
        // A failed check (offline, say) is tried again on the next return to the foreground.
        .catch(() => undefined)
        .finally(() => {
          checking = null;
        });
    }
    return checking;
  }

  async function onAppStateChange(state: AppStateStatus): Promise<void> {
    if (state === 'background') {
      backgroundSince = now();
      return;
    }
    if (state !== 'active') return;
    const awayMs = backgroundSince === null ? 0 : now() - backgroundSince;
    backgroundSince = null;
    if (mandatoryReady && awayMs >= options.minimumBackgroundDuration * 1000) {
      mandatoryReady = false;
      // The app restarts on the new bundle; the user was away, so nothing is interrupted.
      await api.reloadAsync().catch(() => {
        mandatoryReady = true;
      });
      return;
    }
    await checkOnce();
  }

  return { start: checkOnce, onAppStateChange };
}
