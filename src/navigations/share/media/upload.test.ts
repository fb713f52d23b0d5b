/*
 * Runs pickImage, uploadFile and the compression helpers against in-memory doubles for the file
 * store, picker and image encoder, with fetch stubbed and the scene client replaced by a fake. A
 * test queues a picker result, may swap `answer` to make PUTs fail or hang, then checks the
 * returned lists, the recorded PUTs and the toasts. Addresses are numbered in the order they are
 * requested, so an expected address also proves the order of uploads. The shared `puts`, `answer`
 * and doubles are reset before each test, which therefore starts counting from 1.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { binaryFilesDouble } from '../../../platform/binaryFiles';
import { imageManipulatorDouble } from '../../../platform/imageManipulator';
import { imagePickerDouble, type PickerAsset } from '../../../platform/imagePicker';
import { iSensor } from '../../../core/analytics';
import { t } from '../../../core/i18n';
import * as logger from '../../../core/logger';
import { recordToasts, shownToasts } from '../../../test/toasts';
import { compressImageToTargetSize, compressTarget, pickImage, uploadFile } from './upload';
import type { SceneMethod } from '../../../test/sceneClient';

/**
 * Vitest moves vi.mock above the imports, so the mock function its factory closes over has to be
 * hoisted too; a plain const would not be initialised yet.
 */
const fileUrl = vi.hoisted(() => vi.fn<SceneMethod<'proxyFileUrl'>>());
vi.mock('../../../services/scene', async () => {
  // Loaded inside the factory because the file's static imports are not ready when the hoisted
  // factory may run.
  const { fakeSceneClient } = await import('../../../test/sceneClient');
  return { ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyFileUrl: fileUrl }) };
});

/**
 * The query holds a recognisable marker, which the tests search for in reports and log entries to
 * prove that the signature was cut off.
 */
const SIGNED = 'https://up.example/bucket/a.jpg?X-Signature=secret123';
const KB = 1024;
let puts: Array<{ url: string; type: string; size: number }> = [];
/**
 * Called afresh for each stubbed request, so a test can reassign it halfway, and each PUT gets its
 * own Response.
 */
let answer: () => Promise<Response> = async () => new Response(null, { status: 200 });

beforeEach(() => {
  recordToasts();
  binaryFilesDouble.reset();
  imageManipulatorDouble.reset();
  imagePickerDouble.reset();
  puts = [];
  answer = async () => new Response(null, { status: 200 });
  // Counts address requests within one test. A video's cover asks for its own address, so it uses
  // up a number as well.
  let n = 0;
  fileUrl.mockImplementation(async ({ body }) => {
    n += 1;
    return { uploadUrl: `${SIGNED}&n=${n}`, downloadUrl: `https://cdn.example/${n}/${body.data?.fileName}` };
  });
  // Records the request before asking `answer`, so a refused or hanging PUT still shows up in
  // `puts`. Local files are read through the binaryFiles double and don't reach this stub.
  vi.stubGlobal('fetch', async (url: string, init: RequestInit) => {
    puts.push({ url, type: (init.headers as Record<string, string>)['Content-Type'], size: (init.body as Blob).size });
    return answer();
  });
});
// Without this, the fetch stub and the fake clock of the time-out test would leak into later
// tests.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * Stores zero bytes under a local address; the tests depend on the length alone, which getFileSize
 * and the recorded PUT size both report.
 */
const file = async (name: string, bytes: number, type = 'image/jpeg') => {
  const uri = `file:///picker/${name}`;
  await binaryFilesDouble.write(uri, new Uint8Array(bytes), type);
  return uri;
};
/**
 * `extra` is spread last, so a test can also erase a default, as with `mimeType: undefined`.
 */
const asset = async (name: string, bytes: number, extra: Partial<PickerAsset> = {}): Promise<PickerAsset> => ({
  uri: await file(name, bytes),
  width: 1000,
  height: 700,
  type: 'image',
  mimeType: 'image/jpeg',
  ...extra,
});

describe('uploadFile', () => {
  it.each([200, 201, 204])('counts status %s as done', async (status) => {
    // The body must be null: the Response constructor throws when a 204 is given one.
    answer = async () => new Response(null, { status });
    const report = vi.spyOn(iSensor, 'trackError');
    await uploadFile(SIGNED, { uri: await file('a.jpg', 10), name: 'a.jpg', type: 'image/jpeg' });
    expect(puts).toEqual([{ url: SIGNED, type: 'image/jpeg', size: 10 }]);
    expect(JSON.stringify(report.mock.calls)).not.toContain('secret123');
    expect(report.mock.calls[0][1]).toMatchObject({
      ext_data: { ext1: 'success', url: 'https://up.example/bucket/a.jpg' },
    });
  });

  it('fails a refused upload with its status, and logs it without the signature', async () => {
    answer = async () => new Response('denied', { status: 403 });
    const log = vi.spyOn(logger, 'logError');
    await expect(
      uploadFile(SIGNED, { uri: await file('a.jpg', 10), name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toMatchObject({ code: 403, msg: '上传失败' });
    expect(log.mock.calls[0][0]).toMatchObject({ event: 'uploadImg', ext1: 'fail', code: 403 });
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret123');
  });

  it('times out after 10 s with code -2 and its toast, and leaves no timer behind once done', async () => {
    vi.useFakeTimers();
    const uri = await file('a.jpg', 10);
    // A PUT that never settles, and a stub that ignores the abort signal, leave the timer as the
    // one thing that can end the race.
    answer = () => new Promise(() => undefined);
    const slow = uploadFile(SIGNED, { uri, name: 'a.jpg', type: 'image/jpeg' });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it fires and isn't reported as unhandled.
    const seen = expect(slow).rejects.toMatchObject({ code: -2, timeoutMs: 10_000 });
    await vi.advanceTimersByTimeAsync(10_000);
    await seen;
    expect(shownToasts()).toEqual([t('network_timeout')]);
    answer = async () => new Response(null, { status: 200 });
    // The count is compared around a successful upload: uploadFile must clear its 10 s timer in
    // `finally`, or the second count would be one higher.
    const before = vi.getTimerCount();
    await uploadFile(SIGNED, { uri, name: 'a.jpg', type: 'image/jpeg' });
    expect(vi.getTimerCount()).toBe(before);
  });
});

describe('pickImage', () => {
  // Editing needs an explicit `selectionLimit: 1`. With no limit the picker still gets 1, but
  // `undefined === 1` is false, so editing stays off.
  it.each([
    [{}, { allowsEditing: false, selectionLimit: 1, allowsMultipleSelection: false }],
    [{ selectionLimit: 1 }, { allowsEditing: true, selectionLimit: 1 }],
    [{ selectionLimit: 1, allowsEditing: false }, { allowsEditing: false }],
    [{ selectionLimit: 3 }, { allowsEditing: false, allowsMultipleSelection: true }],
  ])('opens the library for %j with %j', async (options, expected) => {
    await pickImage(options);
    expect(imagePickerDouble.libraryCalls[0]).toMatchObject({ quality: 1, ...expected });
  });

  it('types an item without a MIME type by its media kind and keeps both lists in step', async () => {
    // The second asset has no MIME type, so its kind 'image' decides and it becomes image/jpeg.
    // The numbered addresses show that the files went up one after another in picker order.
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('1.jpg', 10), await asset('2.jpg', 10, { mimeType: undefined }), await asset('3.jpg', 10)],
    });
    const r = await pickImage({ selectionLimit: 3, needUpload: true });
    expect(r.imgList.map((i) => i.type)).toEqual(['image/jpeg', 'image/jpeg', 'image/jpeg']);
    expect(r.downloadUrlList).toEqual([
      'https://cdn.example/1/1.jpg',
      'https://cdn.example/2/2.jpg',
      'https://cdn.example/3/3.jpg',
    ]);
  });

  it('refuses an item that is neither picture nor video with a message', async () => {
    // Types are checked for the whole pick before the first upload, so the valid 1.jpg isn't sent
    // either and `puts` stays empty.
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('1.jpg', 10), await asset('2.pdf', 10, { type: undefined, mimeType: 'application/pdf' })],
    });
    expect(await pickImage({ selectionLimit: 2, needUpload: true })).toEqual({ downloadUrlList: [], imgList: [] });
    expect(shownToasts()).toEqual([t('unsupported_file_type')]);
    expect(puts).toEqual([]);
  });

  it('renames a video to mp4 and refuses one above the size limit', async () => {
    const video = (name: string, mb: number) =>
      asset(name, mb * 1024 * KB, { type: 'video', mimeType: 'video/quicktime', duration: 20_000 });
    imagePickerDouble.nextResult({ canceled: false, assets: [await video('clip.final.mov', 2)] });
    // The name is cut at its first dot, so clip.final.mov becomes clip.mp4 rather than
    // clip.final.mp4.
    const ok = await pickImage({ uploadType: 'video', needUpload: true });
    expect(ok.imgList[0]).toMatchObject({ name: 'clip.mp4', type: 'video/mp4', videoDuration: 20_000 });
    // the video goes up with its first frame as its cover
    expect(puts.map((p) => p.type)).toEqual(['video/mp4', 'image/jpeg']);
    // The video took address 1, so its cover gets address 2.
    expect(ok.imgList[0].cutFrameUrl).toBe('https://cdn.example/2/clip-cover.jpg');
    expect(ok.downloadUrlList).toEqual(['https://cdn.example/1/clip.mp4']);
    // a WebM stays a WebM
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('take.webm', 1024 * KB, { type: 'video', mimeType: 'video/webm', duration: 5_000 })],
    });
    expect((await pickImage({ uploadType: 'video', needUpload: true })).imgList[0]).toMatchObject({
      name: 'take.webm',
      type: 'video/webm',
    });
    // Index 2 because the first pick made two PUTs, video and cover; the WebM is the third.
    expect(puts[2].type).toBe('video/webm');
    // 6 MB exceeds the default limit of 5. The size is checked before an address is requested, so
    // nothing is uploaded.
    imagePickerDouble.nextResult({ canceled: false, assets: [await video('big.mov', 6)] });
    expect((await pickImage({ uploadType: 'video', needUpload: true })).imgList).toEqual([]);
    expect(shownToasts()).toEqual([t('video_size_error', { size: 5 })]);
  });

  it('a cover that cannot be sent leaves the video without one, not without the video', async () => {
    let n = 0;
    // The second PUT is the cover. uploadCover catches its failure and returns undefined, so the
    // video's own address stays in the list.
    answer = async () => new Response(null, { status: ++n === 2 ? 500 : 200 });
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('v.mp4', 10, { type: 'video', mimeType: 'video/mp4', duration: 1000 })],
    });
    const r = await pickImage({ uploadType: 'video', needUpload: true });
    expect(r.downloadUrlList).toEqual(['https://cdn.example/1/v.mp4']);
    expect(r.imgList[0].cutFrameUrl).toBeUndefined();
  });

  // The limit is compared with the asset's duration as it stands, so both are in milliseconds
  // here: 61 000 > 60 000 empties the pick, 59 000 passes.
  it.each([
    [61_000, 0],
    [59_000, 1],
  ])('with a one-minute limit, a video of %s ms gives %s items', async (duration, count) => {
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('v.mp4', 10, { type: 'video', mimeType: 'video/mp4', duration })],
    });
    expect((await pickImage({ uploadType: 'video', maxVideoDurationSec: 60_000 })).imgList).toHaveLength(count);
  });

  it('shrinks only pictures above 500 KB', async () => {
    // a.jpg sits exactly on the limit and is left alone because the comparison is strict. b.jpg is
    // encoded at 800 wide, so its height is 800 × 700 / 1000 = 560.
    imagePickerDouble.nextResult({
      canceled: false,
      assets: [await asset('a.jpg', 500 * KB), await asset('b.jpg', 900 * KB)],
    });
    const r = await pickImage({ selectionLimit: 2, needCompressImage: true });
    expect(imageManipulatorDouble.calls.map((c) => c.uri)).toEqual(['file:///picker/b.jpg']);
    expect(imageManipulatorDouble.calls[0].resize).toEqual({ width: 800, height: 560 });
    expect(r.imgList.map((i) => i.name)).toEqual(['a.jpg', 'manip-1.jpg']);
  });

  it('a failed upload gives empty lists and one error toast, unless onError takes it', async () => {
    answer = async () => new Response(null, { status: 403 });
    imagePickerDouble.nextResult({ canceled: false, assets: [await asset('a.jpg', 10)] });
    expect(await pickImage({ needUpload: true })).toEqual({ downloadUrlList: [], imgList: [] });
    expect(shownToasts()).toEqual([expect.stringContaining('(403)')]);
    imagePickerDouble.nextResult({ canceled: false, assets: [await asset('a.jpg', 10)] });
    // Returning exactly true marks the error as handled. The toast count stays at 1, the one left
    // from the first pick.
    const onError = vi.fn(() => true);
    await pickImage({ needUpload: true, onError });
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ code: 403 }));
    expect(shownToasts()).toHaveLength(1);
  });

  it('with keepUploaded, a failed upload leaves out that file alone, in order, with one toast', async () => {
    let n = 0;
    // `++n` runs once per PUT and the second comparison reads the raised value, so PUTs 2 and 4
    // fail, which are b.jpg and d.jpg.
    answer = async () => new Response(null, { status: ++n === 2 || n === 4 ? 500 : 200 });
    imagePickerDouble.nextResult({
      canceled: false,
      assets: await Promise.all(['a', 'b', 'c', 'd'].map((x) => asset(`${x}.jpg`, 10))),
    });
    const r = await pickImage({ needUpload: true, selectionLimit: 4, keepUploaded: true });
    expect(r.imgList.map((i) => i.name)).toEqual(['a.jpg', 'c.jpg']);
    // b.jpg had already been given address 2 when its PUT failed, so c.jpg keeps number 3.
    expect(r.downloadUrlList).toEqual(['https://cdn.example/1/a.jpg', 'https://cdn.example/3/c.jpg']);
    // Two files failed, but pickImage remembers the first failure and shows a toast for that one
    // after the loop.
    expect(shownToasts()).toHaveLength(1);
  });
});

describe('compression', () => {
  // Width alone decides: 600 × 1000 stays as it is although it is tall. 3000 × 4000 gives 800 ×
  // 4000 / 3000 = 1066.67, rounded down to 1066, and a zero size counts as unknown.
  it.each([
    [1000, 700, 800, 560],
    [600, 1000, 600, 1000],
    [3000, 4000, 800, 1066],
    [0, 0, 800, 600],
  ])('%s x %s is encoded at %s x %s', (w, h, tw, th) =>
    expect(compressTarget(w, h)).toEqual({ width: tw, height: th }),
  );

  it('lowers the quality by 0.15 down to 0.1 and gives up after the seventh encoding', async () => {
    // Each encoding comes out at 600 KB, above the 500 KB target, so the loop can end only through
    // the quality floor.
    imageManipulatorDouble.setOutputSize(() => 600 * KB);
    const out = await compressImageToTargetSize(await file('big.jpg', 900 * KB), 500, 1000, 700);
    // After 0.15 the next step would be 0, which is raised to 0.1; the loop stops once that
    // quality has been tried.
    expect(imageManipulatorDouble.calls.map((c) => c.options.compress)).toEqual([0.9, 0.75, 0.6, 0.45, 0.3, 0.15, 0.1]);
    // From the second pass on, the input is the previous output, not the original picture.
    expect(imageManipulatorDouble.calls.slice(1).map((c) => c.uri)).toEqual(
      [1, 2, 3, 4, 5, 6].map((i) => `file:///cache/manip-${i}.jpg`),
    );
    // The last encoding is returned even though it still exceeds the target; callers get no error.
    expect(out).toEqual({ uri: 'file:///cache/manip-7.jpg', name: 'manip-7.jpg' });
  });
});
