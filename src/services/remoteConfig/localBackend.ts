import type { RemoteConfigBackend, RemoteDefaults, RemoteValue } from './types';

// Firebase Remote Config's reading of a text as a boolean.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function remoteValue(value: string | boolean): RemoteValue {
  const text = String(value);
  return {
    asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()),
    asString: () => text,
  };
}

type SeamHolder = { __remoteConfigValues?: unknown };

/** Values a browser test puts on the page before the app loads. */
function valuesFromPage(): RemoteDefaults {
  const given = (globalThis as SeamHolder).__remoteConfigValues;
  if (!given || typeof given !== 'object') return {};
  const values: RemoteDefaults = {};
  for (const [key, value] of Object.entries(given)) {
    if (typeof value === 'string' || typeof value === 'boolean') values[key] = value;
  }
  return values;
}

/**
 * The layer used where no Remote Config server is reachable (the local back end, and
 * phone builds without native Firebase configuration): the fetch "succeeds" with the
 * given remote values, so every key keeps its default unless one is given.
 */
export function createLocalRemoteConfig(remote: RemoteDefaults = valuesFromPage()): RemoteConfigBackend {
  let defaults: RemoteDefaults = {};
  let active: RemoteDefaults = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },
    async fetchAndActivate() {
      active = { ...remote };
      return true;
    },
    getAll() {
      const all: Record<string, RemoteValue> = {};
      for (const [key, value] of Object.entries({ ...defaults, ...active })) all[key] = remoteValue(value);
      return all;
    },
  };
}
