export { Storage } from './Storage';
export type { KeyValueStorage, StorageValue } from './Storage';
