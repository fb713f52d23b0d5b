/*
 * Combines the browser's online flag with the result of a timed request. Each check stores its
 * result, notifies listeners if the state changed, then plans the next check, so the loop runs
 * only while someone listens. Online and offline events update the state between the planned
 * checks.
 */
import type { NetworkState, Reachability, ReachabilityConfig } from './types';

export type { NetworkState, Reachability, ReachabilityConfig } from './types';

// The page's connection as `navigator.onLine` reports it, and reachability by a request to the
// configured check address, repeated on the configured intervals while anyone listens.
let config: ReachabilityConfig = {
  reachabilityUrl: '/generate_204',
  reachabilityTest: (r) => r.status === 204,
  reachabilityLongTimeout: 60_000,
  reachabilityShortTimeout: 5_000,
  reachabilityRequestTimeout: 15_000,
  reachabilityShouldRun: () => true,
  shouldFetchWiFiSSID: false,
  useNativeReachability: false,
};

let reachable: boolean | null = null;
let timer: ReturnType<typeof setTimeout> | undefined;
let checking: Promise<void> | undefined;
const listeners = new Set<(s: NetworkState) => void>();

/**
 * While online, null means no check has finished yet; while offline the stored result is ignored
 * and reachability is false.
 */
const current = (): NetworkState => ({
  isConnected: navigator.onLine,
  isInternetReachable: navigator.onLine ? reachable : false,
  type: navigator.onLine ? 'other' : 'none',
  details: null,
});

let last = '';
function emit(): void {
  const s = current();
  const key = JSON.stringify(s);
  // Repeated checks with the same result stay silent: two successes in a row while online notify
  // once.
  if (key === last) return;
  last = key;
  for (const l of [...listeners]) l({ ...s });
}

async function checkOnce(): Promise<void> {
  if (!config.reachabilityShouldRun()) return;
  const abort = new AbortController();
  const t = setTimeout(() => abort.abort(), config.reachabilityRequestTimeout);
  try {
    const res = await fetch(config.reachabilityUrl, { cache: 'no-store', signal: abort.signal });
    reachable = await config.reachabilityTest({ status: res.status });
  } catch {
    reachable = false;
  } finally {
    clearTimeout(t);
  }
}

function check(): Promise<void> {
  // Callers that arrive during a check share its promise, so requests do not overlap. The slot is
  // cleared first, so that the next check starts afresh.
  checking ??= checkOnce().finally(() => {
    checking = undefined;
    emit();
    schedule();
  });
  return checking;
}

function schedule(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  if (!listeners.size) return;
  // With the defaults, a 204 answer leads to the next check after 60 seconds, a failure after 5.
  timer = setTimeout(() => void check(), reachable ? config.reachabilityLongTimeout : config.reachabilityShortTimeout);
}

window.addEventListener('online', () => void check());
window.addEventListener('offline', () => {
  reachable = false;
  emit();
});

export const reachability: Reachability = {
  configure(c) {
    config = { ...config, ...c };
  },
  async fetch() {
    // Once a result is known and the page is online, this answers from it without a request.
    if (reachable === null || !navigator.onLine) await check();
    return current();
  },
  addEventListener(l) {
    listeners.add(l);
    if (reachable === null) void check();
    else {
      queueMicrotask(() => listeners.has(l) && l(current()));
      schedule();
    }
    return () => {
      listeners.delete(l);
      if (!listeners.size && timer !== undefined) clearTimeout(timer);
    };
  },
};
export const reachabilityDouble = undefined;
