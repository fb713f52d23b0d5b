import type { OfferWall } from './types';

export interface OfferWallDouble extends OfferWall {
  readonly calls: Array<{ op: 'connect' | 'setUserId'; userId: string }>;
  failNextConnect(error?: Error): void;
  reset(): void;
}

export function createOfferWallDouble(): OfferWallDouble {
  const calls: OfferWallDouble['calls'] = [];
  let connected = false;
  let failure: Error | undefined;
  return {
    calls,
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
    failNextConnect(error = new Error('offer wall unavailable')) {
      failure = error;
    },
    reset() {
      calls.length = 0;
      connected = false;
      failure = undefined;
    },
  };
}
