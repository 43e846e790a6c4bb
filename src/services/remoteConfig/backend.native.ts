import { createLocalRemoteConfig } from './localBackend';
import type { RemoteConfigBackend } from './types';

// The phone builds carry no native Firebase configuration (and the web SDK's Remote
// Config does not run on phones): the defaults apply.
export function createRemoteConfigBackend(): RemoteConfigBackend {
  return createLocalRemoteConfig();
}
