// Idle callbacks that run by a deadline at the latest. The build puts this module in place of
// react-native-web's own (scripts/idleCallbackDeadline.ts): its InteractionManager runs its queue, among
// it a list's drawing of further rows, in an idle callback, and a page that never idles (a slow phone, a
// playing video, a busy machine) would otherwise never draw them.
import type { RequestIdleCallback } from './types';

export type { IdleDeadline, RequestIdleCallback } from './types';

/** The longest an idle callback waits for an idle moment. */
export const IDLE_DEADLINE_MS = 200;

const requestIdleCallback: RequestIdleCallback = (callback, options) => {
  if (typeof window !== 'undefined' && typeof window.requestIdleCallback === 'function')
    return window.requestIdleCallback(callback, { timeout: IDLE_DEADLINE_MS, ...options });
  return window.setTimeout(() => {
    const start = Date.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1);
};

export default requestIdleCallback;
