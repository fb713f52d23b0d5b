/** The wait before retry n (1-based): min(1000 × 2^(n−1), 10000) ms. */
export const backoffMs = (n: number): number => Math.min(1000 * 2 ** (n - 1), 10_000);

/** Runs `attempt` once and then up to `retries` more times, waiting the back-off before each retry. */
export async function withRetries<T>(retries: number, attempt: (tryIndex: number) => Promise<T>, wait = (ms: number) => new Promise((r) => setTimeout(r, ms))): Promise<T> {
  let lastError: unknown;
  for (let i = 0; i <= retries; i += 1) {
    if (i > 0) await wait(backoffMs(i));
    try {
      return await attempt(i);
    } catch (error) {
      lastError = error;
    }
  }
  throw lastError;
}
