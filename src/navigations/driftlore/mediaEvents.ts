// The app-wide signal that a material changed (made public or private, unlocked, deleted): every open
// media grid listens and fetches its list again.
export const REFRESH_MEDIA_DETAIL_VIEW_EVENTS = 'REFRESH_MEDIA_DETAIL_VIEW_EVENTS';

export interface MediaDetailChange {
  materialId?: string;
  status?: string;
  notifyType?: string;
  authorUserUuid?: string;
}

type Handler = (payload?: MediaDetailChange) => void;

function createEmitter() {
  const handlers = new Map<string, Set<Handler>>();
  return {
    on(eventName: string, handler: Handler) {
      let set = handlers.get(eventName);
      if (!set) handlers.set(eventName, (set = new Set()));
      set.add(handler);
    },
    off(eventName: string, handler: Handler) {
      handlers.get(eventName)?.delete(handler);
    },
    emit(eventName: string, payload?: MediaDetailChange) {
      for (const h of [...(handlers.get(eventName) ?? [])]) {
        try {
          h(payload);
        } catch {
          // one listener's failure leaves the others their turn
        }
      }
    },
    listenerCount(eventName: string) {
      return handlers.get(eventName)?.size ?? 0;
    },
  };
}

export const refreshMediaDetailViewEvents = createEmitter();
