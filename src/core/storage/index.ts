export { readStored, readStoredRows, writeStored, removeStored, type StoredKey } from './stored';
export { storedKeys, type ClipStateMap, type SceneClipState } from './keys';
