import {
  fetchAndActivate,
  getAll,
  getRemoteConfig,
  isSupported,
  type RemoteConfig,
} from 'firebase/remote-config';

import { settings } from '../../constants';
import { getFirebaseApp } from '../firebase';
import { createLocalRemoteConfig } from './localBackend';
import type { RemoteConfigBackend } from './types';

/**
 * Firebase Remote Config in the browser. Against the local back end there is no
 * Remote Config server, so the local layer keeps the defaults there.
 */
export function createRemoteConfigBackend(): RemoteConfigBackend {
  if (settings.FIREBASE_USE_EMULATORS === 'true') return createLocalRemoteConfig();

  let config: RemoteConfig | null = null;
  const ready = () => {
    if (!config) throw new Error('Remote Config is not supported in this browser');
    return config;
  };
  return {
    async setDefaults(defaults) {
      if (!(await isSupported())) throw new Error('Remote Config is not supported in this browser');
      config = getRemoteConfig(getFirebaseApp());
      config.defaultConfig = defaults;
    },
    fetchAndActivate: () => fetchAndActivate(ready()),
    getAll: () => getAll(ready()),
  };
}
