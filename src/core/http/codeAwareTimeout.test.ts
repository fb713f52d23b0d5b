/*
 * A request's time-out is checked here against the arrival of code: each arrival after the request
 * began moves the deadline to one full time-out later, up to three time-outs in all. The tests
 * drive a fake clock and a `last` variable that the wrapped adapter reads through
 * `lastCodeArrival`.
 */
import { AxiosError, AxiosHeaders, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { codeAwareTimeout } from './codeAwareTimeout';

/** An adapter whose answer never comes: it ends only when its signal aborts. */
const silent: AxiosAdapter = (config) =>
  new Promise((_, reject) =>
    config.signal?.addEventListener?.('abort', () => reject(new AxiosError('canceled', AxiosError.ERR_CANCELED))),
  );

const request = (extra: Partial<InternalAxiosRequestConfig> = {}): InternalAxiosRequestConfig => ({
  headers: new AxiosHeaders(),
  timeout: 10_000,
  ...extra,
});

// Starting the clock at 0 makes `Date.now()` the milliseconds since the request, and negative
// arrivals those before it.
beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('codeAwareTimeout', () => {
  // With a time-out of 10 s, a last arrival at 6 s gives 6,000 + 10,000 = 16,000. In the last row
  // the arrival at 26 s would give 36,000, but the limit of 3 × 10,000 ends it at 30,000.
  it.each([
    ['no code arrives', [] as number[], 10_000],
    ['code arrived before the request', [-500], 10_000],
    ['code keeps arriving for 6 s', [2_000, 4_000, 6_000], 16_000],
    ['code arrives after the first time-out had passed', [9_000, 18_000], 28_000],
    ['code arrives for ever: three time-outs in all', [5_000, 12_000, 19_000, 26_000, 33_000], 30_000],
  ])('fails as a time-out when %s', async (_name, arrivals, failsAt) => {
    let last: number | undefined;
    const send = codeAwareTimeout(silent, { lastCodeArrival: () => last });
    for (const at of arrivals.filter((a) => a < 0)) last = at;
    const answer = send(request());
    // Handlers are attached before the clock moves, to record the moment of failure. The silent
    // adapter itself rejects as cancelled, which would show as -2, so the expected times also
    // prove that the error was turned into a time-out.
    const failedAt = answer.then(
      () => -1,
      (e: AxiosError) => (e.code === AxiosError.ECONNABORTED ? Date.now() : -2),
    );
    for (const at of arrivals.filter((a) => a >= 0)) {
      // Arrivals are absolute times, so the clock advances by the difference.
      await vi.advanceTimersByTimeAsync(at - Date.now());
      last = at;
    }
    await vi.advanceTimersByTimeAsync(40_000);
    expect(await failedAt).toBe(failsAt);
  });

  it('sends without a time-out of its own, passes an answer on, and a caller that aborts cancels the request', async () => {
    const seen: InternalAxiosRequestConfig[] = [];
    const answering: AxiosAdapter = async (config) => {
      seen.push(config);
      return { data: 'ok', status: 200, statusText: 'OK', headers: {}, config };
    };
    const reply = await codeAwareTimeout(answering, { lastCodeArrival: () => undefined })(request());
    expect(reply.data).toBe('ok');
    // Axios takes 0 as no time-out, so its own 10 s cannot cut the request short.
    expect(seen[0].timeout).toBe(0);

    const caller = new AbortController();
    const cancelled = codeAwareTimeout(silent, { lastCodeArrival: () => undefined })(
      request({ signal: caller.signal }),
    ).catch((e: AxiosError) => e.code);
    caller.abort();
    // The caller's abort keeps its own code and is not reported as a time-out.
    expect(await cancelled).toBe(AxiosError.ERR_CANCELED);
  });
});
