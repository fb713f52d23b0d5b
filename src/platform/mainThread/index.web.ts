import type { MainThread } from './types';

export type { MainThread } from './types';

interface PostTaskScheduler {
  yield?: () => Promise<void>;
}

// A message to oneself comes back as a task of its own at once: unlike a timer it is neither held to a
// minimum delay when nested nor slowed down in a tab in the background.
let channel: MessageChannel | undefined;
const waiting: Array<() => void> = [];

function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => waiting.shift()?.();
    }
    waiting.push(resolve);
    channel.port2.postMessage(null);
  });
}

export const mainThread: MainThread = {
  // The browser's own yield continues the work ahead of tasks queued meanwhile; where it is missing, a task.
  yield: () => {
    const scheduler = (globalThis as { scheduler?: PostTaskScheduler }).scheduler;
    return typeof scheduler?.yield === 'function' ? scheduler.yield() : nextTask();
  },
};
export const mainThreadDouble = undefined;
