import type { OfferWall } from './types';

export interface OfferWallDouble extends OfferWall {
  readonly calls: Array<{ op: 'connect' | 'setUserId'; userId: string }>;
  readonly placements: string[];
  failNextConnect(error?: Error): void;
  /** How the next placement request ends: shown (default), refused, or never answered. */
  setContent(mode: 'shown' | 'refused' | 'silent'): void;
  /** Dismisses the placement on show. */
  dismiss(): void;
  reset(): void;
}

export function createOfferWallDouble(): OfferWallDouble {
  const calls: OfferWallDouble['calls'] = [];
  const placements: string[] = [];
  let content: 'shown' | 'refused' | 'silent' = 'shown';
  let dismissShown: (() => void) | undefined;
  let connected = false;
  let failure: Error | undefined;
  return {
    calls,
    placements,
    isConnected: async () => connected,
    async connect(_sdkKey, { userId }) {
      calls.push({ op: 'connect', userId });
      if (failure) {
        const f = failure;
        failure = undefined;
        throw f;
      }
      connected = true;
    },
    async setUserId(userId) {
      calls.push({ op: 'setUserId', userId });
    },
    showPlacement(placement) {
      placements.push(placement);
      if (content === 'silent') return new Promise(() => undefined);
      if (content === 'refused') return Promise.reject(new Error('content not ready'));
      const dismissed = new Promise<void>((r) => (dismissShown = r));
      return Promise.resolve({ dismissed });
    },
    setContent(mode) {
      content = mode;
    },
    dismiss() {
      dismissShown?.();
      dismissShown = undefined;
    },
    failNextConnect(error = new Error('offer wall unavailable')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      placements.length = 0;
      content = 'shown';
      dismissShown = undefined;
      connected = false;
      failure = undefined;
    },
  };
}
