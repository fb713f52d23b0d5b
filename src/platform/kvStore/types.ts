/**
 * Contract for a string-only store where a missing key reads as null; its method names also serve
 * as operation names.
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<Array<[string, string | null]>>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

export type KeyValueOperation = keyof KeyValueStore;
