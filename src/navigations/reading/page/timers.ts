// One-shot timers of the chat page, gathered so that closing the page cancels every one still pending.

export interface TimerBag {
  /** Runs `fn` after `ms` unless the bag is cleared first. */
  after(ms: number, fn: () => void): void;
  /** Resolves after `ms`; never resolves once the bag is cleared. */
  wait(ms: number): Promise<void>;
  clearAll(): void;
  readonly pending: number;
}

export function createTimerBag(): TimerBag {
  const live = new Set<ReturnType<typeof setTimeout>>();
  let closed = false;
  const after = (ms: number, fn: () => void) => {
    if (closed) return;
    const id = setTimeout(() => {
      live.delete(id);
      fn();
    }, ms);
    live.add(id);
  };
  return {
    after,
    wait: (ms) => new Promise<void>((resolve) => after(ms, resolve)),
    clearAll() {
      closed = true;
      for (const id of live) clearTimeout(id);
      live.clear();
    },
    get pending() {
      return live.size;
    },
  };
}
