// The in-memory double: the callback runs on the next turn of the event loop.
import type { RequestIdleCallback } from './types';

// the timer's handle is a number in a browser and an object turning into its number under Node
const requestIdleCallback: RequestIdleCallback = (callback) =>
  Number(
    setTimeout(() => {
      const start = Date.now();
      callback({ didTimeout: false, timeRemaining: () => Math.max(0, 50 - (Date.now() - start)) });
    }, 1),
  );

export default requestIdleCallback;
