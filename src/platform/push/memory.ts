import type { PushMessage, PushMessaging } from './types';

export interface PushMessagingDouble extends PushMessaging {
  /** Delivers a message as if it arrived in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a message as if the user opened it while the app was in the background. */
  open(message: PushMessage): void;
  setInitialNotification(message: PushMessage | null | Error): void;
  setToken(token: string | Error): void;
  listenerCount(): number;
  reset(): void;
}

export function createPushMessagingDouble(): PushMessagingDouble {
  const foreground = new Set<(m: PushMessage) => void>();
  const opened = new Set<(m: PushMessage) => void>();
  let initial: PushMessage | null | Error = null;
  let token: string | Error = 'push-token-0001';
  const sub = (set: Set<(m: PushMessage) => void>, l: (m: PushMessage) => void) => {
    set.add(l);
    return () => void set.delete(l);
  };
  return {
    async getToken() {
      if (token instanceof Error) throw token;
      return token;
    },
    onMessage: (l) => sub(foreground, l),
    onNotificationOpenedApp: (l) => sub(opened, l),
    async getInitialNotification() {
      const m = initial;
      initial = null; // the starting message is handed over once
      if (m instanceof Error) throw m;
      return m;
    },
    receive: (m) => [...foreground].forEach((l) => l(m)),
    open: (m) => [...opened].forEach((l) => l(m)),
    setInitialNotification(m) {
      initial = m;
    },
    setToken(t) {
      token = t;
    },
    listenerCount: () => foreground.size + opened.size,
    reset() {
      foreground.clear();
      opened.clear();
      initial = null;
      token = 'push-token-0001';
    },
  };
}
