import type { KeyValueOperation, KeyValueStore } from './types';

export interface MemoryKeyValueStore extends KeyValueStore {
  /** Makes the next `count` calls of `op` (or of every operation, when `op` is '*') reject with `error`. */
  failNext(op: KeyValueOperation | '*', error?: Error, count?: number): void;
  /** Synchronous view of everything stored, for assertions. */
  snapshot(): Record<string, string>;
  /** Makes every call wait this many milliseconds (0: answer on the next microtask). */
  setLatency(ms: number): void;
  /** Drops all values, scripted failures and latency. */
  reset(initial?: Record<string, string>): void;
}

export function createMemoryKeyValueStore(initial: Record<string, string> = {}): MemoryKeyValueStore {
  const data = new Map<string, string>(Object.entries(initial));
  let failures: Array<{ op: KeyValueOperation | '*'; error: Error; left: number }> = [];
  let latency = 0;

  const check = (op: KeyValueOperation) => {
    const f = failures.find((x) => (x.op === op || x.op === '*') && x.left > 0);
    if (!f) return;
    f.left -= 1;
    failures = failures.filter((x) => x.left > 0);
    throw f.error;
  };
  const run = async <T>(op: KeyValueOperation, fn: () => T): Promise<T> => {
    if (latency > 0) await new Promise((r) => setTimeout(r, latency));
    else await Promise.resolve();
    check(op);
    return fn();
  };

  return {
    getItem: (key) => run('getItem', () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', () => void data.set(key, String(value))),
    removeItem: (key) => run('removeItem', () => void data.delete(key)),
    multiGet: (keys) => run('multiGet', () => keys.map((k) => [k, data.get(k) ?? null] as [string, string | null])),
    getAllKeys: () => run('getAllKeys', () => [...data.keys()]),
    clear: () => run('clear', () => data.clear()),
    failNext(op, error = new Error('storage failure'), count = 1) {
      failures.push({ op, error, left: count });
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
