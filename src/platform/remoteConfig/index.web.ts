/*
 * Supplies the shared in-memory configuration with a loader that requests a JSON document from the
 * page's own origin. An error status or the six-second abort rejects the fetch, leaving earlier
 * fetched values in place.
 */
import { createRemoteConfig } from './memory';

export type { RemoteConfig, RemoteConfigSettings } from './types';

// In the browser the flags come from the development backend's remote-configuration document.
export const remoteConfig = createRemoteConfig(async () => {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), 6000);
  try {
    const res = await fetch(`${window.location.origin}/remote-config.json`, { signal: ctrl.signal });
    if (!res.ok) throw new Error(`remote configuration answered ${res.status}`);
    const body = (await res.json()) as Record<string, unknown>;
    // Flags are text, so true becomes "true" and 5 becomes "5".
    return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, String(v)]));
  } finally {
    clearTimeout(timer);
  }
});
export const remoteConfigDouble = undefined;
