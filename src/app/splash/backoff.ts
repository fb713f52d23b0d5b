/** The wait before retry n (1-based): min(1000 × 2^(n−1), 10000) ms. */
const backoffMs = (n: number): number => Math.min(1000 * 2 ** (n - 1), 10_000);

/** Thrown by an attempt to end the retries at once; `withRetries` rejects with its `cause`. */
export class NoRetry {
  constructor(readonly cause: unknown) {}
}

/**
 * Runs `attempt` once and then up to `retries` more times, waiting the back-off before each retry. An
 * attempt that throws `NoRetry` ends it at once.
 */
export async function withRetries<T>(
  retries: number,
  attempt: (tryIndex: number) => Promise<T>,
  wait = (ms: number) => new Promise((r) => setTimeout(r, ms)),
): Promise<T> {
  let lastError: unknown;
  for (let i = 0; i <= retries; i += 1) {
    if (i > 0) await wait(backoffMs(i));
    try {
      return await attempt(i);
    } catch (error) {
      if (error instanceof NoRetry) throw error.cause;
      lastError = error;
    }
  }
  throw lastError;
}
