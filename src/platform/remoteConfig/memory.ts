/*
 * Holds flags in three stages: defaults, fetched values and the active set that reads see. Setting
 * defaults or fetching changes nothing for readers until activation merges them. Served values
 * take the place of the loader.
 */
import type { RemoteConfig, RemoteConfigSettings } from './types';

export interface RemoteConfigDouble extends RemoteConfig {
  /** Values the next fetch brings. */
  serve(values: Record<string, string>): void;
  failFetch(fail: boolean): void;
  settings(): RemoteConfigSettings | undefined;
  fetchCount(): number;
  reset(): void;
}

/** Remote configuration held in memory; `loadFetched` supplies what a fetch brings. */
export function createRemoteConfig(loadFetched: () => Promise<Record<string, string>>): RemoteConfigDouble {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let active: Record<string, string> = {};
  let served: Record<string, string> | undefined;
  let failing = false;
  let current: RemoteConfigSettings | undefined;
  let fetches = 0;
  let lastFetchAt = -Infinity;
  return {
    async setDefaults(d) {
      defaults = { ...d };
    },
    async setConfigSettings(s) {
      current = { ...s };
    },
    async fetch() {
      const minInterval = current?.minimumFetchIntervalMillis ?? 43_200_000;
      // Skips the fetch only when values are held and the interval, 12 hours by default, has not
      // passed. A failed fetch leaves the time unset, so the next call tries again at once.
      if (Date.now() - lastFetchAt < minInterval && fetched) return;
      fetches += 1;
      if (failing) throw new Error('remote configuration fetch failed');
      fetched = served ? { ...served } : await loadFetched();
      lastFetchAt = Date.now();
    },
    async activate() {
      // Fetched values win over defaults: defaults a=1, b=1 with fetched a=2 give a=2, b=1.
      // Activating again without changes returns false.
      const next = { ...defaults, ...(fetched ?? active) };
      const changed = JSON.stringify(next) !== JSON.stringify(active);
      active = next;
      return changed;
    },
    getString: (key) => active[key] ?? '',
    getAll: () => Object.entries(active),
    serve(values) {
      served = { ...values };
    },
    failFetch(fail) {
      failing = fail;
    },
    settings: () => current,
    fetchCount: () => fetches,
    reset() {
      defaults = {};
      fetched = undefined;
      active = {};
      served = undefined;
      failing = false;
      current = undefined;
      fetches = 0;
      lastFetchAt = -Infinity;
    },
  };
}
