/*
 * Follows one request that gets no answer through the shared client on a fake clock, with a double
 * in place of XMLHttpRequest. The clock must be faked before the client is imported, and the
 * double must be in place before the request is sent.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorCode } from '../errors';
import { codeLoadingDouble } from '../../platform/codeLoading';

/** The browser's request object, whose answer never comes: it ends by its own time-out or an abort. */
class SilentRequest {
  readyState = 0;
  status = 0;
  timeout = 0;
  responseText = '';
  upload = { addEventListener() {} };
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  open() {}
  setRequestHeader() {}
  addEventListener() {}
  getAllResponseHeaders() {
    return '';
  }
  send() {
    // As in a browser, a time-out of 0 means none, so such a request would stay open until
    // aborted.
    if (this.timeout > 0) this.timer = setTimeout(() => this.ontimeout?.(), this.timeout);
  }
  abort() {
    clearTimeout(this.timer);
    this.onabort?.();
  }
}

// the client reads the clock it was made with: the test's clock from the start
vi.useFakeTimers({ now: 0 });
/**
 * A static import would run before the fake clock is set, so the client is imported here.
 */
const { http } = await import('./index');

beforeEach(() => vi.stubGlobal('XMLHttpRequest', SilentRequest));
afterEach(() => {
  vi.unstubAllGlobals();
  codeLoadingDouble.reset();
});
afterAll(() => vi.useRealTimers());

describe("the shared client's time-out", () => {
  it("waits while the app's code fills the link, then fails the request as a time-out", async () => {
    let endedAt: number | undefined;
    let failure: unknown;
    // A success would record -1, which cannot pass for an end time.
    void http.get('https://cdn.example.test/list.json').then(
      () => (endedAt = -1),
      (e: unknown) => {
        endedAt = Date.now();
        failure = e;
      },
    );
    await vi.advanceTimersByTimeAsync(5_000);
    codeLoadingDouble.arrivedAt = 5_000;
    await vi.advanceTimersByTimeAsync(5_500);
    // The clock stands at 10,500, so a limit of 10,000 counted from the start would have ended the
    // request already.
    expect(endedAt).toBeUndefined();
    await vi.advanceTimersByTimeAsync(10_000);
    // 10,000 ms after the code's arrival at 5,000.
    expect(endedAt).toBe(15_000);
    expect(failure).toMatchObject({ code: ErrorCode.Timeout });
  });
});
