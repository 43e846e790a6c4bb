import type { RemoteConfigBackend } from './types';

/** The platform's remote-configuration layer. */
export declare function createRemoteConfigBackend(): RemoteConfigBackend;
