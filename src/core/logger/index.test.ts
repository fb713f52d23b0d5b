/*
 * Drives the server logger from a written line to the request or the failed-post file, on a fake
 * clock with a stubbed fetch and a file double. Lines queue in the one shared Reporter and leave
 * in batches through webSend. They end in `posts`, or, when the address is in `failUrls`, in the
 * file that resendFailedPosts reads back. Since the Reporter and the file double outlive a case,
 * both are reset before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileSystemDouble } from '../../platform/fileSystem';
import { FAILED_REQUESTS_FILE, log, logError, Reporter, resendFailedPosts, storeFailedPost, webSend } from './index';

/**
 * A request as it left: the body is parsed back from JSON, so fields that were undefined are gone.
 */
type Post = {
  url: string;
  body: { header: Record<string, unknown>; body: Array<Record<string, unknown>>; topic: string };
};
let posts: Post[];
let failUrls: Set<string>;

beforeEach(() => {
  // The clock starts at a fixed moment, which lets a case compare log times exactly.
  vi.useFakeTimers({ now: Date.UTC(2026, 0, 1) });
  posts = [];
  failUrls = new Set();
  fileSystemDouble.reset();
  Reporter.Instance.reset();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      // A refused address throws before the push, so `posts` holds only requests that got an
      // answer, a status 500 included.
      if (failUrls.has(url)) throw new TypeError('Failed to fetch');
      posts.push({ url, body: JSON.parse(String(init.body)) });
      return new Response('{"ok":true}', { status: url.endsWith('/500') ? 500 : 200 });
    }),
  );
});
afterEach(() => {
  // Runs while the fake clock is still in place, so the interval is cleared by the same clock that
  // created it.
  Reporter.Instance.reset();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Gives null while no file exists, which keeps a missing file apart from an empty list.
 */
const file = () => JSON.parse(fileSystemDouble.snapshot()[FAILED_REQUESTS_FILE] ?? 'null');

describe('server logger', () => {
  it('holds lines until an address is set, then posts them every 3000 ms with the header of that moment', async () => {
    log.info({ event: 'activate_config' });
    logError({
      event: 'initAB',
      error: Object.assign(new Error('boom'), { code: 7, config: { headers: { 'x-kodrel-token': 'secret' } } }),
    });
    // Neither an address nor an interval is set yet, so both lines stay in the queue however long
    // this takes.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(posts).toHaveLength(0);
    const r = Reporter.Instance;
    r.updateHeader({ env: 'sit', userUuid: 'u1', token: 'secret-token', uniqueId: 'q' });
    r.setReportUrl('http://log/a');
    r.setReportInterval(3000);
    // The interval counts from setReportInterval: nothing at 2999 ms, the first batch one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(2999);
    expect(posts).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(posts).toHaveLength(1);
    const { header, body, topic } = posts[0].body;
    expect(topic).toBe('murvo');
    // The token key is gone altogether, because updateHeader deletes it after its value was
    // emptied.
    expect(header).toEqual({ env: 'sit', userUuid: 'u1', uniqueId: 'q' });
    expect(body.map((l) => [l.event, l.level, l.module, l.type])).toEqual([
      ['activate_config', 'info', 'fable-kit', 'log'],
      ['initAB', 'error', 'fable-kit', 'log'],
    ]);
    // The time is that of writing, although the batch left 13 seconds later (10,000 + 3000 ms).
    expect(body[0].logTime).toBe('2026-01-01T00:00:00.000Z');
    expect(body[0].logTimestamp).toBe(Date.UTC(2026, 0, 1));
    // describeError copies only name, message and code here, so the `config` with its headers is
    // dropped.
    expect(body[1].error).toEqual({ name: 'Error', message: 'boom', code: 7 });
    expect(JSON.stringify(posts)).not.toContain('secret');
    // nothing queued: no empty posts
    await vi.advanceTimersByTimeAsync(6000);
    expect(posts).toHaveLength(1);
  });

  it('a caller may set level and logTimestamp; reportNow posts at once; secret fields never leave', async () => {
    Reporter.Instance.setReportUrl('http://log/a');
    // The caller's fields are spread over the defaults, which is why its own level and
    // logTimestamp win.
    log.info({
      event: '$AppEnd',
      logTimestamp: 5,
      level: 'custom',
      payload: { token: 'tk-1', purchaseToken: 'pt-1', receipt: 'r', ok: 1 },
    });
    Reporter.Instance.reportNow();
    await vi.advanceTimersByTimeAsync(0);
    const [line] = posts[0].body.body;
    // Secret fields keep their key with an empty text, at any nesting level the sanitizer walks;
    // `ok` passes unchanged.
    expect(line).toMatchObject({
      event: '$AppEnd',
      logTimestamp: 5,
      level: 'custom',
      payload: { token: '', purchaseToken: '', receipt: '', ok: 1 },
    });
  });

  it('a failed batch is kept as {url, data: {header, body}} and not queued again', async () => {
    failUrls.add('http://log/a');
    const r = Reporter.Instance;
    r.updateHeader({ env: 'sit' });
    r.setReportUrl('http://log/a');
    log.info({ event: 'one' });
    r.reportNow();
    // reportNow returns nothing to await; this lets the promise steps that store the failed batch
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    expect(file()).toEqual([
      { url: 'http://log/a', data: { header: { env: 'sit' }, body: [expect.objectContaining({ event: 'one' })] } },
    ]);
    // The queue is swapped for an empty one before sending, so a failed batch lives on in the file
    // alone.
    expect(r.pending()).toHaveLength(0);
    // An answer outside 200–299 counts as a failure too. webSend awaits the storing before it
    // rejects, so the second record is already in the file.
    await expect(webSend('http://log/500', { header: {}, body: [{ event: 'two' }] })).rejects.toThrow(/500/);
    expect(file()).toHaveLength(2);
  });

  it('keeps the newest 200 failed posts', async () => {
    for (let i = 0; i < 205; i += 1)
      await storeFailedPost('http://log/down', { header: {}, body: [{ event: `e${i}` }] });
    const events = () => file().map((p: { data: { body: Array<{ event: string }> } }) => p.data.body[0].event);
    expect(events()).toHaveLength(200);
    // Of 205 posts the five oldest, e0 to e4, are cut, leaving e5 to e204.
    expect([events()[0], events().at(-1)]).toEqual(['e5', 'e204']);
  });

  it('resends each stored post to its own address under its own header and keeps what was not delivered', async () => {
    fileSystemDouble.reset({
      [FAILED_REQUESTS_FILE]: JSON.stringify([
        { url: 'http://log/a', data: { header: { h: 'A' }, body: [{ event: 'a1' }] } },
        { url: 'http://log/b', data: { header: { h: 'B' }, body: [{ event: 'b1' }] } },
        { url: 'http://log/a', data: { header: { h: 'A' }, body: [{ event: 'a2' }] } },
      ]),
    });
    failUrls.add('http://log/b');
    await resendFailedPosts();
    // The two posts for the first address share their header as well, so they leave as one
    // request, in file order.
    expect(posts).toEqual([
      {
        url: 'http://log/a',
        body: {
          header: { h: 'A' },
          topic: 'murvo',
          body: [
            { event: 'a1', is_retry_report: true },
            { event: 'a2', is_retry_report: true },
          ],
        },
      },
    ]);
    // The retry mark is put on copies of the lines, so the kept post is stored without it.
    expect(file()).toEqual([{ url: 'http://log/b', data: { header: { h: 'B' }, body: [{ event: 'b1' }] } }]);
    failUrls.clear();
    await resendFailedPosts();
    expect(posts[1]).toEqual({
      url: 'http://log/b',
      body: { header: { h: 'B' }, topic: 'murvo', body: [{ event: 'b1', is_retry_report: true }] },
    });
    expect(file()).toEqual([]);
  });

  it('a post stored while a resend runs is kept', async () => {
    fileSystemDouble.reset({
      [FAILED_REQUESTS_FILE]: JSON.stringify([{ url: 'http://log/a', data: { header: {}, body: [{ event: 'old' }] } }]),
    });
    failUrls.add('http://log/down');
    // Left unawaited so that the failing send below overlaps it. The file chain orders their reads
    // and writes, and the final write keeps the one post appended since the resend took its list.
    const resend = resendFailedPosts();
    const failed = webSend('http://log/down', { header: {}, body: [{ event: 'new' }] }).catch(() => undefined);
    await Promise.all([resend, failed]);
    expect(file()).toEqual([{ url: 'http://log/down', data: { header: {}, body: [{ event: 'new' }] } }]);
  });

  it.each([
    ['absent', undefined],
    ['blank', '  '],
    ['empty', '[]'],
    ['damaged', '{nope'],
  ])('a %s file sends nothing', async (_n, text) => {
    // Blank text counts as no posts, and the parse error of the damaged file is swallowed inside
    // the resend.
    fileSystemDouble.reset(text === undefined ? {} : { [FAILED_REQUESTS_FILE]: text });
    await resendFailedPosts();
    expect(posts).toHaveLength(0);
  });

  it('file failures never reach the caller', async () => {
    failUrls.add('http://log/a');
    fileSystemDouble.failNext('*', new Error('disk full'), 5);
    // The caller sees the network error, not the disk error, since storeFailedPost swallows its
    // own failures.
    await expect(webSend('http://log/a', { header: {}, body: [] })).rejects.toThrow('Failed to fetch');
    await expect(resendFailedPosts()).resolves.toBeUndefined();
  });
});
