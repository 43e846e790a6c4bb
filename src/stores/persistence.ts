import { configurePersistable } from 'mobx-persist-store';

import { Storage } from '../services/storage';

export const USER_STORE_PERSIST_NAME = 'UserStore';

// Runs once, before any store registers persisted properties.
configurePersistable({
  storage: {
    setItem: (key: string, value: string) => Storage.set(key, value),
    getItem: (key: string) => Storage.getString(key) ?? null,
    removeItem: (key: string) => Storage.delete(key),
  },
  stringify: true,
});

/**
 * Reads a persisted property synchronously, so a store has it at construction rather than a
 * tick later when the library's own restore lands. A missing or unreadable record gives undefined.
 */
export function readPersistedProperty(name: string, property: string): unknown {
  const text = Storage.getString(name);
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (record && typeof record === 'object' && property in record) {
      return (record as Record<string, unknown>)[property];
    }
  } catch {
    // A damaged record counts as none; the next write replaces it.
  }
  return undefined;
}
