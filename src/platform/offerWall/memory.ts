/*
 * Stands in for the offer wall SDK by recording calls and leaving every event to the test.
 * Requesting or showing content only raises a count; listeners hear something when emit is called,
 * and readiness changes through setReady. The wall lists its placements so that a test can reach
 * one created inside the code it exercises.
 */
import { createListeners } from './placement';
import type { OfferWall, OfferWallEventKind, OfferWallEvents, OfferWallPlacement } from './types';

interface OfferWallPlacementDouble extends OfferWallPlacement {
  readonly requests: number;
  readonly shows: number;
  /** Fires an event of this placement, as the SDK would. */
  emit<K extends OfferWallEventKind>(kind: K, event?: Partial<OfferWallEvents[K]>): void;
  listenerCount(kind: OfferWallEventKind): number;
  /**
   * Separate from the events: emitting contentReady leaves isContentReady as it was.
   */
  setReady(ready: boolean): void;
}

export interface OfferWallDouble extends OfferWall {
  readonly calls: Array<{ op: 'connect' | 'setUserId'; userId: string }>;
  /** Every placement made, in order; a test fires their events by hand. */
  readonly placements: OfferWallPlacementDouble[];
  failNextConnect(error?: Error): void;
  reset(): void;
}

function createPlacementDouble(name: string): OfferWallPlacementDouble {
  const listeners = createListeners();
  let requests = 0;
  let shows = 0;
  let ready = false;
  return {
    name,
    get requests() {
      return requests;
    },
    get shows() {
      return shows;
    },
    requestContent: () => void (requests += 1),
    isContentReady: () => ready,
    // Readiness is neither required nor used up, so a show counts even when the content is not
    // ready.
    showContent: () => void (shows += 1),
    addListener: listeners.add,
    removeListeners: listeners.remove,
    removeAllListeners: listeners.clear,
    // a test may fire a partial event, which the listeners' event type does not allow
    emit: (kind, event) => listeners.emit(kind, { placement: name, ...event } as never),
    listenerCount: listeners.count,
    setReady(r) {
      ready = r;
    },
  };
}

export function createOfferWallDouble(): OfferWallDouble {
  const calls: OfferWallDouble['calls'] = [];
  const placements: OfferWallPlacementDouble[] = [];
  let connected = false;
  let failure: Error | undefined;
  return {
    calls,
    placements,
    isConnected: async () => connected,
    async connect(_sdkKey, { userId }) {
      // Recorded before the failure check, so a connect that rejects is listed too.
      calls.push({ op: 'connect', userId });
      if (failure) {
        const f = failure;
        // Cleared before the throw so that one prepared failure rejects one connect and the next
        // succeeds.
        failure = undefined;
        throw f;
      }
      connected = true;
    },
    async setUserId(userId) {
      calls.push({ op: 'setUserId', userId });
    },
    createPlacement(name) {
      const p = createPlacementDouble(name);
      placements.push(p);
      return p;
    },
    failNextConnect(error = new Error('offer wall unavailable')) {
      failure = error;
    },
    reset() {
      // Emptied in place because the returned object exposes these same arrays; a new array here
      // would leave callers reading the old entries.
      calls.length = 0;
      placements.length = 0;
      connected = false;
      failure = undefined;
    },
  };
}
