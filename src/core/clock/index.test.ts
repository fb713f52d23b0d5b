/*
 * Drives the backend clock with fake timers and a stubbed `fetch`, so minutes pass at once and
 * each reply is chosen by the test. `startUpdatingTime` fetches, the reply or the local time sets
 * the clock, and from then on it counts up until the next fetch. The tests read it through
 * `getBackendTimeStamp`, in whole seconds, and read failures through a registered reporter. The
 * last suite checks the parsing of a raw time value on its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { buildConfig } from '../../platform/buildConfig';
import {
  FETCH_TIMEOUT_MS,
  getBackendTimeStamp,
  noteBackendTime,
  parseBackendSeconds,
  registerBackendTimeFailureReporter,
  reportBackendTimeFetchFailed,
  resetBackendClock,
  startUpdatingTime,
} from './index';

/**
 * Months count from 0 in `Date.UTC`, so 11 is December. The milliseconds are zero, which makes T0
 * / 1000 a whole number of seconds.
 */
const T0 = Date.UTC(2026, 11, 28, 5, 0, 0);
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
let fetchMock: Mock<(...args: any[]) => any>;

beforeEach(() => {
  // Pins `Date` to T0 as well as the timers, so the expected local time is known exactly.
  vi.useFakeTimers({ now: T0 });
  resetBackendClock();
  fetchMock = vi.fn();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => {
  // The clock's state belongs to the module and is cleared before and after each test, so nothing
  // started by one test runs on into another.
  resetBackendClock();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Moves the time by 0 ms: pending promise steps get to run, yet the clock does not count a second.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('backend clock', () => {
  it('posts GetCurrentTime with exactly the placeholder headers and takes currentTime in seconds', async () => {
    fetchMock.mockResolvedValue(json({ code: 0, data: { currentTime: 2_000_000_000 } }));
    startUpdatingTime();
    await settle();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/sit-haldrin\/haldrin-proxy\/api\/v1\/invoke$/);
    expect(JSON.parse(init.body)).toEqual({ interfaceName: 'haldrin_user/MurvoVipService/GetCurrentTime', data: {} });
    expect(init.headers).toMatchObject({
      'x-kodrel-user-uuid': buildConfig.secrets.timePlaceholderUserId,
      'x-kodrel-token': buildConfig.secrets.timePlaceholderToken,
      'x-kodrel-version': '$#',
    });
    expect(init.headers['x-kodrel-trace-id']).toMatch(/^[0-9a-f-]{36}$/);
    expect(getBackendTimeStamp()).toBe(2_000_000_000);
    await vi.advanceTimersByTimeAsync(3000);
    // Three seconds of fake time add 3 to the value received, without another reply.
    expect(getBackendTimeStamp()).toBe(2_000_000_003);
  });

  it('does not advance until the first fetch has finished, then fetches again 60 s after it', async () => {
    // Keeps the promise's resolve function, so the test decides when the first fetch ends.
    let answer!: (r: Response) => void;
    fetchMock.mockImplementationOnce(() => new Promise((ok) => (answer = ok)));
    const loaded = getBackendTimeStamp();
    startUpdatingTime();
    startUpdatingTime(); // harmless
    await vi.advanceTimersByTimeAsync(5000);
    // Five seconds pass while the reply is outstanding, and the reading stays at the value it had
    // at load. The single fetch also shows that the second start added none.
    expect(getBackendTimeStamp()).toBe(loaded);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // Set before the first answer is given, so the fetch a minute later finds its reply ready.
    fetchMock.mockResolvedValue(json({ code: 0, data: { currentTime: 100 } }));
    answer(json({ code: 0, data: { currentTime: 50 } }));
    await settle();
    expect(getBackendTimeStamp()).toBe(50);
    // The 60 s count from the end of the first fetch, not from its start 5 s earlier. One
    // millisecond short of them no second fetch has gone out, and the clock has counted 59 whole
    // seconds: 50 + 59 = 109.
    await vi.advanceTimersByTimeAsync(59_999);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(getBackendTimeStamp()).toBe(50 + 59);
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // A new reply replaces the counted value even when it is lower: from 109 back to 100.
    expect(getBackendTimeStamp()).toBe(100);
  });

  it.each([
    ['no currentTime', { code: 0, data: {} }],
    ['zero', { code: 0, data: { currentTime: 0 } }],
    ['no envelope', 'plain text'],
  ])('a reply with %s sets the local time', async (_name, body) => {
    // Moves the local time 7 s past T0, so the expected value can come only from a reading taken
    // after the start.
    vi.setSystemTime(T0 + 7000);
    fetchMock.mockResolvedValue(json(body));
    startUpdatingTime();
    await settle();
    expect(getBackendTimeStamp()).toBe(Math.floor((T0 + 7000) / 1000));
  });

  // The envelope's code is not what decides: a usable `currentTime` is taken even with code 500.
  it('a refused envelope with currentTime still sets the clock', async () => {
    fetchMock.mockResolvedValue(json({ code: 500, msg: 'x', data: { currentTime: 123 } }));
    startUpdatingTime();
    await settle();
    expect(getBackendTimeStamp()).toBe(123);
  });

  it('retries once at once; two failures make one report and the local time', async () => {
    const sink = vi.fn();
    // The two attempts fail differently, one with a rejected fetch and one with status 502, so the
    // report shows which of them it describes.
    fetchMock
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(new Response('', { status: 502, statusText: 'Bad Gateway' }));
    startUpdatingTime();
    await settle();
    // Both attempts fall within `settle`, that is without any time passing between them.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    registerBackendTimeFailureReporter(sink); // a report made before the sink was registered is delivered now
    expect(sink).toHaveBeenCalledTimes(1);
    // The report carries the second failure, not the 'offline' of the first.
    expect(JSON.parse(sink.mock.calls[0][0].ext1)).toEqual({ code: 502, msg: 'Bad Gateway' });
    expect(getBackendTimeStamp()).toBe(Math.floor(T0 / 1000));
    // With the reporter registered, a further report reaches it directly, making the second call.
    reportBackendTimeFetchFailed({ ext1: '{}' });
    expect(sink).toHaveBeenCalledTimes(2);
  });

  it('a first attempt that fails is retried and its success is kept without a report', async () => {
    const sink = vi.fn();
    registerBackendTimeFailureReporter(sink);
    fetchMock
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue(json({ code: 0, data: { currentTime: 77 } }));
    startUpdatingTime();
    await settle();
    expect(getBackendTimeStamp()).toBe(77);
    // The failure of the first attempt stays silent because the retry brought a time.
    expect(sink).not.toHaveBeenCalled();
  });

  it('a hung request times out, so the clock still runs and fetches again', async () => {
    const sink = vi.fn();
    registerBackendTimeFailureReporter(sink);
    // This fetch never answers by itself; it rejects when its signal is aborted, so the test
    // depends on the clock passing a signal and aborting it.
    fetchMock.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_ok, fail) =>
          init.signal?.addEventListener('abort', () => fail(new DOMException('aborted', 'AbortError'))),
        ),
    );
    startUpdatingTime();
    // Room for both attempts, each of which runs for the full timeout before it is given up.
    await vi.advanceTimersByTimeAsync(2 * FETCH_TIMEOUT_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(sink).toHaveBeenCalledTimes(1);
    expect(JSON.parse(sink.mock.calls[0][0].ext1).code).toBe('ETIMEDOUT');
    const after = getBackendTimeStamp();
    await vi.advanceTimersByTimeAsync(2000);
    // After two timeouts the clock still counts: two seconds add 2.
    expect(getBackendTimeStamp()).toBe(after + 2);
    // Together with the 2 s before, this passes the 60 s gap, so a third request has gone out in
    // spite of the earlier failures.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

describe('the one parse of the backend time', () => {
  // Positive numbers and numeric texts are accepted, and a fraction is cut off, not rounded: .9
  // does not give the next second. The rest gives undefined, including `true` and white space,
  // which a plain `Number()` would turn into 1 and 0.
  it.each<[string, unknown, number | undefined]>([
    ['seconds', 1_700_000_000, 1_700_000_000],
    ['a numeric text', '1700000000', 1_700_000_000],
    ['a fraction, to the whole second', 1_700_000_000.9, 1_700_000_000],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['an empty text', '', undefined],
    ['white space', '  ', undefined],
    ['zero', 0, undefined],
    ['a negative', -5, undefined],
    ['no number', 'soon', undefined],
    ['infinity', Infinity, undefined],
    ['a truth value', true, undefined],
    ['an object', { seconds: 5 }, undefined],
  ])('%s', (_name, raw, seconds) => expect(parseBackendSeconds(raw)).toBe(seconds));

  it('a fresh reading sets the running clock', () => {
    // Sets the clock directly, without a start or a fetch.
    noteBackendTime(2_000_000_500);
    expect(getBackendTimeStamp()).toBe(2_000_000_500);
  });
});
