import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { logError } from '../../utils/logError';
import { createRemoteConfigBackend } from './backend';
import type { RemoteConfigBackend, RemoteDefaults, RemoteValue } from './types';

export const APP_VERSION = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

const PLAIN_DEFAULTS: RemoteDefaults = {
  rate_modal_enabled: true,
  rate_section_enabled: true,
  min_supported_version: APP_VERSION,
  unsupported_versions: '[]',
  horoscope_unsupported_versions: '[]',
};

const IOS_SUFFIX = '_ios';

/** Every key with its iOS twin, both holding the same default. */
export function remoteConfigDefaults(): RemoteDefaults {
  const table: RemoteDefaults = {};
  for (const [key, value] of Object.entries(PLAIN_DEFAULTS)) {
    table[key] = value;
    table[`${key}${IOS_SUFFIX}`] = value;
  }
  return table;
}

/**
 * The app's run-time flags, fetched once per start. Until `initialize` has taken the
 * values, and for the whole run when it failed, every getter gives no value.
 */
export class RemoteConfigService {
  configs: Record<string, RemoteValue> = {};

  constructor(
    private readonly backend: RemoteConfigBackend,
    private readonly platform: string = Platform.OS,
  ) {}

  async initialize(): Promise<void> {
    try {
      await this.backend.setDefaults(remoteConfigDefaults());
      await this.backend.fetchAndActivate();
      this.configs = { ...this.backend.getAll() };
    } catch (error) {
      logError(error);
    }
  }

  getValueBoolean(key: string): boolean | undefined {
    return this.valueOf(key)?.asBoolean();
  }

  getValueString(key: string): string | undefined {
    return this.valueOf(key)?.asString();
  }

  /** The value parsed as JSON; none for an empty text or one that is not JSON. */
  getValueJSON<T = unknown>(key: string): T | undefined {
    const text = this.valueOf(key)?.asString();
    if (!text) return undefined;
    try {
      return JSON.parse(text) as T;
    } catch {
      return undefined;
    }
  }

  /** iOS reads the key's "_ios" twin; callers always pass the plain key. */
  private valueOf(key: string): RemoteValue | undefined {
    const platformKey = this.platform === 'ios' ? `${key}${IOS_SUFFIX}` : key;
    return Object.prototype.hasOwnProperty.call(this.configs, platformKey)
      ? this.configs[platformKey]
      : undefined;
  }
}

export const RemoteConfigManager = new RemoteConfigService(createRemoteConfigBackend());
