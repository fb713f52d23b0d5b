// The in-memory double: the callback runs on the next turn of the event loop.
import type { RequestIdleCallback } from './types';

const requestIdleCallback: RequestIdleCallback = (callback) =>
  setTimeout(() => {
    const start = Date.now();
    callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
  }, 1) as unknown as number;

export default requestIdleCallback;
