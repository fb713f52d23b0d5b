export {
  readStored,
  readStoredRows,
  writeStored,
  removeStored,
  clearStored,
  type AnyStoredKey,
  type StoredKey,
} from './stored';
export {
  storedKeys,
  type CacheEntry,
  type CacheRecord,
  type ClipStateMap,
  type SceneClipState,
  type StoredMemoryDraft,
} from './keys';
