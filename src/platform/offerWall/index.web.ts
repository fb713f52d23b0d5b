// The browser has no offer wall: connecting only records the user id, and a placement's content is a
// placeholder page that stays until it is closed. Whether a request fills, fails, comes back not ready or
// never answers is what the development backend's script for this device says.
import { createListeners } from './placement';
import type { OfferWallPlacement } from './types';

export type * from './types';

let connected = false;

function createWebPlacement(name: string): OfferWallPlacement {
  const listeners = createListeners();
  let ready = false;
  return {
    name,
    requestContent() {
      void import('../adMediation/placeholder.web').then(async ({ adScript }) => {
        const { content = 'ready' } = await adScript<{ content: 'ready' | 'notReady' | 'fail' | 'silent' }>(
          'offer-wall',
          { placement: name },
        );
        if (content === 'silent') return;
        if (content === 'fail') return listeners.emit('requestFailure', { placement: name, error: 204 });
        ready = content === 'ready';
        listeners.emit('requestSuccess', { placement: name });
        listeners.emit('contentReady', { placement: name });
      });
    },
    isContentReady: () => ready,
    showContent() {
      if (!ready) return;
      ready = false;
      void import('../adMediation/placeholder.web').then(async ({ showChoiceSheet }) => {
        const closed = showChoiceSheet(
          'offer-wall',
          'Offer wall',
          `Offers of the development build (${name})`,
          [{ label: 'Close offer wall', value: undefined, primary: true }],
          { value: undefined },
        );
        listeners.emit('contentShow', { placement: name });
        await closed;
        listeners.emit('contentDismiss', { placement: name });
      });
    },
    addListener: listeners.add,
    removeListeners: listeners.remove,
    removeAllListeners: listeners.clear,
  };
}

export const offerWall = {
  isConnected: async () => connected,
  async connect(_sdkKey: string, _options: { userId: string }) {
    connected = true;
  },
  async setUserId(_userId: string) {},
  createPlacement: createWebPlacement,
};
export const offerWallDouble = undefined;
