import type { KeyValueOperation, KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /**
   * Makes the next `count` calls of `op` (or of every operation, when `op` is '*') reject with `error`.
   * With `afterWrite`, the call does its work first and then rejects (a write whose answer was lost).
   */
  failNext(op: KeyValueOperation | '*', error?: Error, count?: number, options?: { afterWrite?: boolean }): void;
  /** Synchronous view of everything stored, for assertions. */
  snapshot(): Record<string, string>;
  /** Makes every call wait this many milliseconds (0: answer on the next microtask). */
  setLatency(ms: number): void;
  /** Drops all values, scripted failures and latency. */
  reset(initial?: Record<string, string>): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const data = new Map<string, string>(Object.entries(initial));
  let failures: Array<{ op: KeyValueOperation | '*'; error: Error; left: number; afterWrite: boolean }> = [];
  let latency = 0;

  const take = (op: KeyValueOperation) => {
    const f = failures.find((x) => (x.op === op || x.op === '*') && x.left > 0);
    if (!f) return undefined;
    f.left -= 1;
    failures = failures.filter((x) => x.left > 0);
    return f;
  };
  const run = async <T>(op: KeyValueOperation, fn: () => T): Promise<T> => {
    if (latency > 0) await new Promise((r) => setTimeout(r, latency));
    else await Promise.resolve();
    const failure = take(op);
    if (failure && !failure.afterWrite) throw failure.error;
    const result = fn();
    if (failure) throw failure.error;
    return result;
  };

  return {
    getItem: (key) => run('getItem', () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', () => void data.set(key, String(value))),
    removeItem: (key) => run('removeItem', () => void data.delete(key)),
    multiGet: (keys) => run('multiGet', () => keys.map((k) => [k, data.get(k) ?? null] as [string, string | null])),
    getAllKeys: () => run('getAllKeys', () => [...data.keys()]),
    clear: () => run('clear', () => data.clear()),
    failNext(op, error = new Error('storage failure'), count = 1, options = {}) {
      failures.push({ op, error, left: count, afterWrite: options.afterWrite === true });
    },
    setLatency(ms) {
      latency = ms;
    },
    snapshot: () => Object.fromEntries(data),
    reset(values = {}) {
      data.clear();
      for (const [k, v] of Object.entries(values)) data.set(k, v);
      failures = [];
      latency = 0;
    },
  };
}
