import Constants from 'expo-constants';

import { defaultSettings, type Settings } from '../../config/settings';

type PartialSettings = Partial<Record<keyof Settings, unknown>>;

/**
 * The build settings from app.config.ts (`extra.settings`). A key the build does not
 * carry (as under Jest, where no Expo config is loaded) keeps its local default.
 */
export function readSettings(extra: unknown = Constants.expoConfig?.extra?.settings): Settings {
  const settings = defaultSettings();
  if (!extra || typeof extra !== 'object') return settings;
  const given = extra as PartialSettings;
  for (const key of Object.keys(settings) as (keyof Settings)[]) {
    const value = given[key];
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

export const settings: Readonly<Settings> = Object.freeze(readSettings());
