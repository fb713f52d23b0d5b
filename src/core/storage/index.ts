export { readStored, readStoredRows, writeStored, removeStored, type StoredKey } from './stored';
export { storedKeys } from './keys';
