/*
 * Keeps one network state in memory, shared by every importer. Setting a partial state merges it
 * into the current one and calls the listeners synchronously, while one-off reads and new
 * listeners get copies, so callers cannot alter the shared state.
 */
import type { NetworkState, Reachability, ReachabilityConfig } from './types';

export type { NetworkState } from './types';

export interface ReachabilityDouble extends Reachability {
  /** Changes the state and tells every listener. */
  set(state: Partial<NetworkState>): void;
  config(): Partial<ReachabilityConfig>;
  listenerCount(): number;
  reset(): void;
}

const online: NetworkState = { isConnected: true, isInternetReachable: true, type: 'wifi', details: null };
let state: NetworkState = { ...online };
let config: Partial<ReachabilityConfig> = {};
const listeners = new Set<(s: NetworkState) => void>();

/** Network reachability (in-memory double; online unless a test says otherwise). */
export const reachability: ReachabilityDouble = {
  configure(c) {
    config = { ...config, ...c };
  },
  fetch: async () => ({ ...state }),
  addEventListener(l) {
    listeners.add(l);
    // The first call comes after the subscriber holds its unsubscribe function; the membership
    // check drops it if the listener left before then.
    queueMicrotask(() => listeners.has(l) && l({ ...state }));
    return () => void listeners.delete(l);
  },
  set(next) {
    state = { ...state, ...next };
    for (const l of [...listeners]) l({ ...state });
  },
  config: () => config,
  listenerCount: () => listeners.size,
  reset() {
    state = { ...online };
    config = {};
    listeners.clear();
  },
};
export const reachabilityDouble = reachability;
