/*
 * Maps each store key to a prefixed localStorage entry, so "a" is kept as "kv:a", and strips the
 * prefix again when listing. An absent key reads as null.
 */
import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';
export { createMemoryKeyValueStore } from './memory';

const PREFIX = 'kv:';

function storage(): Storage {
  return window.localStorage;
}

/** The device key-value store on top of the page's localStorage, namespaced so other page data is left alone. */
export const kvStore: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, String(value));
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
  async multiGet(keys) {
    // Answers in the order of `keys`, with a pair for each, duplicates included.
    return keys.map((k) => [k, storage().getItem(PREFIX + k)] as [string, string | null]);
  },
  async getAllKeys() {
    const out: string[] = [];
    for (let i = 0; i < storage().length; i += 1) {
      const k = storage().key(i);
      if (k?.startsWith(PREFIX)) out.push(k.slice(PREFIX.length));
    }
    return out;
  },
  async clear() {
    // The keys are collected before the first removal, because removing during a walk by index
    // would shift the entries and skip some.
    for (const k of await this.getAllKeys()) storage().removeItem(PREFIX + k);
  },
};
export const kvStoreDouble = undefined;
