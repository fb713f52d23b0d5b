import { createMemoryKeyValueStore } from './memory';

export type { KeyValueStore } from './types';
export { createMemoryKeyValueStore } from './memory';
export type { MemoryKeyValueStore } from './memory';

/** The device key-value store (in-memory double; the browser build uses localStorage). */
export const kvStore = createMemoryKeyValueStore();
export const kvStoreDouble = kvStore;
