export { RemoteConfigManager, RemoteConfigService } from './RemoteConfigService';
export type { RemoteConfigBackend, RemoteValue } from './types';
