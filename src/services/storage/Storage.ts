import { createMMKV } from 'react-native-mmkv';

/** The value types the app keeps on the device. */
export type StorageValue = boolean | string;

export type KeyValueStorage = {
  set: (key: string, value: StorageValue) => void;
  getBoolean: (key: string) => boolean | undefined;
  getString: (key: string) => string | undefined;
  delete: (key: string) => void;
};

// One handle on the default instance: native MMKV on phones, localStorage on the web,
// the library's in-memory build under Jest. Every key of the app shares it.
const mmkv = createMMKV();

export const Storage: KeyValueStorage = {
  set: (key, value) => mmkv.set(key, value),
  getBoolean: (key) => mmkv.getBoolean(key),
  getString: (key) => mmkv.getString(key),
  delete: (key) => {
    mmkv.remove(key);
  },
};
