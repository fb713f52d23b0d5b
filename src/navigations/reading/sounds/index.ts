// The chat's sound services: their app-state listeners, released when the navigation container goes.
const releasers = new Set<() => void>();

export function registerSoundServiceCleanup(fn: () => void): () => void {
  releasers.add(fn);
  return () => void releasers.delete(fn);
}

export function cleanupServices(): void {
  for (const r of [...releasers]) {
    try {
      r();
    } catch {
      // each listener is released on its own
    }
  }
  releasers.clear();
}
