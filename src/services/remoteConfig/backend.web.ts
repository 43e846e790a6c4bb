import type { RemoteConfig } from 'firebase/remote-config';

import { settings } from '../../constants';
import { loadFirebaseApp } from '../firebase';
import { createLocalRemoteConfig } from './localBackend';
import type { RemoteConfigBackend } from './types';

/**
 * Firebase Remote Config in the browser. Against the local back end there is no
 * Remote Config server, so the local layer keeps the defaults there.
 */
export function createRemoteConfigBackend(): RemoteConfigBackend {
  if (settings.FIREBASE_USE_EMULATORS === 'true') return createLocalRemoteConfig();

  // The SDK is fetched by the start-up sequence (setDefaults comes first), after the first screen.
  let sdk: typeof import('firebase/remote-config') | null = null;
  let config: RemoteConfig | null = null;
  const ready = () => {
    if (!config) throw new Error('Remote Config is not supported in this browser');
    return config;
  };
  return {
    async setDefaults(defaults) {
      sdk = await import('firebase/remote-config');
      const { getRemoteConfig, isSupported } = sdk;
      if (!(await isSupported())) throw new Error('Remote Config is not supported in this browser');
      config = getRemoteConfig(await loadFirebaseApp());
      config.defaultConfig = defaults;
    },
    fetchAndActivate: async () => sdk!.fetchAndActivate(ready()),
    getAll: () => sdk!.getAll(ready()),
  };
}
