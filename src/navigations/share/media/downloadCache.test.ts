/*
 * Runs the download cache and its clean-up against doubles for files, downloads, key-value storage
 * and the photo library. `fetcher` plays the server: it logs each request, serves `BYTES` from the
 * requested offset and can break off the body. Tests steer it through `contentType` and
 * `failAfter`, or seed the stored records `download_state` and `expire_record` to imitate an
 * earlier run. They then compare the returned status with the files and records left behind.
 * `beforeEach` restores all of this shared state, so a test must set its conditions in its own
 * body.
 */
import { createHash } from 'node:crypto';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { binaryFilesDouble } from '../../../platform/binaryFiles';
import { downloadsDouble } from '../../../platform/downloads';
import { kvStoreDouble } from '../../../platform/kvStore';
import { photoLibraryDouble } from '../../../platform/photoLibrary';
import {
  cacheFileName,
  checkAndResumeDownloads,
  cleanExpiredFiles,
  DEFAULT_CACHE_DIR,
  downloadSingleFile,
  fileExists,
  ImageUtil,
} from './downloadCache';

const CLIP = 'https://media.example/clip.mp4?sig=abc';
/**
 * The pattern repeats every 251 bytes, so data written at a wrong offset shows up: byte 400 is
 * 149, while byte 0 is 0.
 */
const BYTES = new Uint8Array(1000).map((_, i) => i % 251);
const requests: Array<{ method: string; url: string; range?: string }> = [];
let contentType = 'video/mp4';
/** Makes GETs of every address fail after this many bytes. */
let failAfter: number | undefined;

function fetcher(url: string, init: { method: string; headers: Record<string, string> }): Promise<Response> {
  requests.push({ method: init.method, url, range: init.headers.range });
  if (init.method === 'HEAD')
    return Promise.resolve(new Response(null, { status: 200, headers: { 'content-type': contentType } }));
  // Understands only the form "bytes=N-"; "bytes=400-" gives 400, and a request without the header
  // starts at 0.
  const from = init.headers.range ? Number(/bytes=(\d+)-/.exec(init.headers.range)![1]) : 0;
  const part = BYTES.slice(from);
  const cut = failAfter;
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      if (cut === undefined) {
        c.enqueue(part);
        c.close();
      } else {
        c.enqueue(part.slice(0, cut));
        // The status and headers have already announced a success, so the failure surfaces while
        // the body is read, after `download` has written both of its record entries.
        c.error(new Error('connection reset'));
      }
    },
  });
  // The length is that of the remaining part: a request from 400 gets status 206 and 600 bytes.
  return Promise.resolve(
    new Response(body, {
      status: from ? 206 : 200,
      headers: { 'content-type': contentType, 'content-length': String(part.length) },
    }),
  );
}

const record = async (key: string) => JSON.parse((await kvStoreDouble.getItem(key)) ?? '{}');
/**
 * Must build the path as `download` does when it is given no directory.
 */
const path = (url: string, suffix = 'mp4') => DEFAULT_CACHE_DIR + cacheFileName(url, suffix);

beforeEach(async () => {
  binaryFilesDouble.reset();
  photoLibraryDouble.reset();
  await kvStoreDouble.clear();
  requests.length = 0;
  contentType = 'video/mp4';
  failAfter = undefined;
  // Set again before each test because one test below installs a fetcher of its own.
  downloadsDouble.setFetcher(fetcher as never);
});

describe('the download cache', () => {
  it('names files by the lowercase hex MD5 of the address, and a second call finds the file and renews its time', async () => {
    expect(cacheFileName(CLIP, 'mp4')).toBe(`${createHash('md5').update(CLIP).digest('hex')}.mp4`);
    // The clock is fixed, so the timestamp can be compared exactly: 1000 for the download, 5000
    // for the later hit.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    expect(await downloadSingleFile(CLIP, undefined, 'mp4')).toMatchObject({ status: 'success', path: path(CLIP) });
    expect(binaryFilesDouble.snapshot()[path(CLIP)]).toEqual(BYTES);
    now.mockReturnValue(5_000);
    expect(await downloadSingleFile(CLIP, undefined, 'mp4')).toMatchObject({ status: 'exists', path: path(CLIP) });
    expect((await record('expire_record'))[CLIP].timestamp).toBe(5_000);
    expect(await record('download_state')).toEqual({});
  });

  it('gives an mp4 address that answers HTML back as "not_video", also when cached; an mp3 is never asked with HEAD', async () => {
    // The file is already in place, yet the HEAD check runs before the cache is looked at, so the
    // answer is "not_video" with the address itself as path.
    await binaryFilesDouble.write(path(CLIP), BYTES);
    contentType = 'text/html';
    expect(await downloadSingleFile(CLIP, undefined, 'mp4')).toMatchObject({
      status: 'not_video',
      path: CLIP,
      contentType: 'text/html',
    });
    const voice = 'https://media.example/v.mp3';
    // The server still answers "text/html" here; the type goes unnoticed because only the "mp4"
    // suffix triggers the check.
    await downloadSingleFile(voice, 'file:///documents/audio/', 'mp3');
    expect(requests.filter((r) => r.url === voice).map((r) => r.method)).toEqual(['GET']);
  });

  it('a download that fails halfway leaves no file and no progress entry', async () => {
    failAfter = 500;
    const r = await downloadSingleFile(CLIP, undefined, 'mp4');
    expect(r).toMatchObject({ status: 'error', message: 'connection reset' });
    expect(binaryFilesDouble.snapshot()[path(CLIP)]).toBeUndefined();
    expect(await record('download_state')).toEqual({});
    // The `expire_record` entry is written before the transfer starts and the failure path removes
    // only the progress entry, so this one remains until the clean-up.
    expect(Object.keys(await record('expire_record'))).toEqual([CLIP]);
  });

  it('resumes a download cut off with the process from its resume data', async () => {
    // Imitates a process that died after 400 bytes: a partial file plus the progress entry that
    // points to it.
    await binaryFilesDouble.write(path(CLIP), BYTES.slice(0, 400));
    await kvStoreDouble.setItem(
      'download_state',
      JSON.stringify({
        [CLIP]: { fileUri: path(CLIP), options: {}, suffix: 'mp4', resumeData: '{"bytesWritten":400}', timestamp: 1 },
      }),
    );
    await checkAndResumeDownloads();
    // The resume path sends no HEAD, and the range starts at the 400 bytes named in the resume
    // data; the other 600 are appended to the file.
    expect(requests.filter((r) => r.method === 'GET')).toEqual([{ method: 'GET', url: CLIP, range: 'bytes=400-' }]);
    expect(binaryFilesDouble.snapshot()[path(CLIP)]).toEqual(BYTES);
    expect(await record('download_state')).toEqual({});
  });

  it('counts a file as there only once its download is done, not while it is written or when cut off', async () => {
    // The promise callback runs at once, so `release` is the real resolver before the download
    // begins.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // the first bytes arrive, the rest only once released
    downloadsDouble.setFetcher((async (url: string, init: { method: string; headers: Record<string, string> }) => {
      if (init.method === 'HEAD') return fetcher(url, init);
      const body = new ReadableStream<Uint8Array>({
        async start(c) {
          c.enqueue(BYTES.slice(0, 400));
          await held;
          c.enqueue(BYTES.slice(400));
          c.close();
        },
      });
      return new Response(body, { status: 200, headers: { 'content-type': contentType, 'content-length': '1000' } });
    }) as never);
    const done = downloadSingleFile(CLIP, undefined, 'mp4');
    // Waits for the partial file instead of for `done`, which could not settle while the body is
    // held back.
    await vi.waitFor(() => expect(binaryFilesDouble.snapshot()[path(CLIP)]?.length).toBe(400));
    // The file exists, but its progress entry names the same path, and that makes `fileExists`
    // answer false.
    expect(await fileExists(path(CLIP))).toBe(false);
    release();
    expect(await done).toMatchObject({ status: 'success' });
    expect(await fileExists(path(CLIP))).toBe(true);

    const other = 'https://media.example/other.mp4';
    // The second case has no download running at all: the leftover entry alone must keep the
    // partial file from counting.
    await binaryFilesDouble.write(path(other), BYTES.slice(0, 400));
    await kvStoreDouble.setItem(
      'download_state',
      JSON.stringify({ [other]: { fileUri: path(other), options: {}, suffix: 'mp4', resumeData: null, timestamp: 1 } }),
    );
    expect(await fileExists(path(other))).toBe(false);
    expect(await fileExists(path('https://media.example/none.mp4'))).toBe(false);
  });

  it('downloads one address once at a time, and keeps every entry of downloads that overlap', async () => {
    const urls = ['https://m.example/a.mp4', 'https://m.example/b.mp4', 'https://m.example/c.mp4'];
    // The repeated address queues behind the first call in `inFlight` and then finds the finished
    // file, while the other three overlap with it.
    const results = await Promise.all([CLIP, CLIP, ...urls].map((u) => downloadSingleFile(u, undefined, 'mp4')));
    expect(results.map((r) => r.status)).toEqual(['success', 'exists', 'success', 'success', 'success']);
    expect(requests.filter((r) => r.method === 'GET' && r.url === CLIP)).toHaveLength(1);
    // Each update rewrites the whole record, so without the queue in `updateRecord` overlapping
    // downloads could overwrite each other's entries. Both sides are sorted because the insertion
    // order depends on timing.
    expect(Object.keys(await record('expire_record')).sort()).toEqual([CLIP, ...urls].sort());
  });
});

describe('cleaning the cache', () => {
  // One day in milliseconds; seven of them make 604,800,000, the default `maxAge`.
  const DAY = 86_400_000;
  const entry = (fileUri: string, age: number) => ({
    fileUri,
    options: {},
    suffix: 'mp4',
    resumeData: null,
    timestamp: Date.now() - age,
  });

  it('removes files unused for more than seven days; an old ".svga" file stays while its entry goes', async () => {
    for (const f of ['old.mp4', 'new.mp4', 'anim.svga'])
      await binaryFilesDouble.write(`file:///documents/animation/${f}`, BYTES);
    // Short keys will do instead of addresses, since the clean-up decides by timestamp and
    // `fileUri` alone.
    await kvStoreDouble.setItem(
      'expire_record',
      JSON.stringify({
        old: entry('file:///documents/animation/old.mp4', 8 * DAY),
        new: entry('file:///documents/animation/new.mp4', 6 * DAY),
        anim: entry('file:///documents/animation/anim.svga', 8 * DAY),
      }),
    );
    await cleanExpiredFiles();
    expect(Object.keys(await record('expire_record'))).toEqual(['new']);
    expect(Object.keys(binaryFilesDouble.snapshot()).sort()).toEqual([
      'file:///documents/animation/anim.svga',
      'file:///documents/animation/new.mp4',
    ]);
  });

  it('deletes 120 expired files in batches of 50, 50 and 20 with a pause after each', async () => {
    const rec: Record<string, unknown> = {};
    for (let i = 0; i < 120; i++) {
      await binaryFilesDouble.write(`file:///documents/animation/${i}.mp4`, BYTES);
      rec[`u${i}`] = entry(`file:///documents/animation/${i}.mp4`, 9 * DAY);
    }
    await kvStoreDouble.setItem('expire_record', JSON.stringify(rec));
    const remove = vi.spyOn(binaryFilesDouble, 'remove');
    const pauses: number[] = [];
    // Keeps the real timer, because a replacement that called `setTimeout` by name would call
    // itself without end.
    const timeout = globalThis.setTimeout;
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) => {
      // Picks out the clean-up's pauses by their 10 ms and notes how many removals had been
      // requested by then.
      if (ms === 10) pauses.push(remove.mock.calls.length);
      return timeout(fn, ms);
    }) as never);
    await cleanExpiredFiles();
    // The counts are running totals: batches start at 0, 50 and 100, and the last one, of 20, is
    // followed by a pause too.
    expect(pauses).toEqual([50, 100, 120]);
    expect(await record('expire_record')).toEqual({});
  });
});

describe('saving to the photo library', () => {
  it('resolves once the album holds the medium, and removes the temporary file', async () => {
    await ImageUtil.saveNetImageToAlbum(CLIP, 'kodrel', 'generatedVideo1.mp4', true);
    expect(photoLibraryDouble.saved).toEqual([
      {
        fileUri: 'file:///external/generatedVideo1.mp4',
        album: 'kodrel',
        mediaType: 'video',
        fileName: 'generatedVideo1.mp4',
      },
    ]);
    // The medium passes through a temporary file outside the cache, so no file at all may remain.
    expect(binaryFilesDouble.snapshot()).toEqual({});
  });

  it.each([
    ['the save', () => photoLibraryDouble.failNext(new Error('album full')), 'album full'],
    ['the download', () => void (failAfter = 10), 'connection reset'],
  ])('rejects when %s fails and leaves no temporary file', async (_what, breakIt, message) => {
    // Each fault is a function run here because `beforeEach` would already have reset one set
    // while the table was built.
    breakIt();
    // The original error has to come through although the temporary file is removed in a `finally`
    // block.
    await expect(ImageUtil.saveNetImageToAlbum(CLIP, 'kodrel', 'x.mp4', true)).rejects.toThrow(message);
    expect(binaryFilesDouble.snapshot()).toEqual({});
  });
});
