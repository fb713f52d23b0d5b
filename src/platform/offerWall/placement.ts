// The listener bookkeeping every placement shares: any number of listeners per kind.
import type { OfferWallEventKind, OfferWallEvents, OfferWallListener } from './types';

export function createListeners() {
  const byKind = new Map<OfferWallEventKind, Array<(e: never) => void>>();
  return {
    add<K extends OfferWallEventKind>(kind: K, listener: OfferWallListener<K>) {
      // Builds a new array, so a listener added during an emit waits for the next event. The same
      // function added twice is called twice.
      byKind.set(kind, [...(byKind.get(kind) ?? []), listener as (e: never) => void]);
    },
    // Drops all listeners of the kind; an emit already running still finishes its old array.
    remove: (kind: OfferWallEventKind) => void byKind.delete(kind),
    clear: () => byKind.clear(),
    count: (kind: OfferWallEventKind) => byKind.get(kind)?.length ?? 0,
    emit<K extends OfferWallEventKind>(kind: K, event: OfferWallEvents[K]) {
      for (const l of byKind.get(kind) ?? []) (l as OfferWallListener<K>)(event);
    },
  };
}
