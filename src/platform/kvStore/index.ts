import { createMemoryKeyValueStore } from './memory';

/** The device key-value store (in-memory double; the browser build uses localStorage). */
export const kvStore = createMemoryKeyValueStore();
export const kvStoreDouble = kvStore;
