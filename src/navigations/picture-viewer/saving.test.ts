import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../core/i18n';
import { binaryFiles } from '../../platform/binaryFiles';
import { downloads } from '../../platform/downloads';
import { photoLibrary } from '../../platform/photoLibrary';
import { temporaryFiles } from '../../platform/fileSystem/temporary';
import { recordToasts, shownToasts } from '../../test/toasts';
import { extensionOf, safeDownloadFileName, saveHighQualityPicture, saveToAlbumWithToasts } from './saving';
import type { SceneMethod } from '../../test/sceneClient';

const api = vi.hoisted(() => ({ download: vi.fn<SceneMethod<'proxyDownloadHighQualityImage'>>() }));
vi.mock('../../services/scene', async (orig) => {
  const { fakeSceneClient } = await import('../../test/sceneClient');
  return {
    ...(await orig<object>()),
    ProxyHaldrinServiceApiFactory: () => fakeSceneClient({ proxyDownloadHighQualityImage: api.download }),
  };
});
const link = vi.hoisted(() => vi.fn(() => true));
vi.mock('../../core/navigation', async (orig) => ({ ...(await orig<object>()), openAppLink: link }));

const PIC = 'https://cdn.example/p/pic.png';
const okFetch = () =>
  downloads.setFetcher(
    async () => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-type': 'image/png' } }),
  );

// The recorded saves, calls and toasts are shared by all tests, so each one starts from empty
// records and a fetcher that answers with a small PNG.
beforeEach(() => {
  recordToasts();
  photoLibrary.reset();
  api.download.mockReset();
  link.mockClear();
  okFetch();
});
afterEach(() => downloads.reset());

describe('file names of saves', () => {
  // Names are split again after decoding, so `..%2F..%2Fetc%2Fpasswd` keeps only `passwd`. The cut
  // to 100 characters comes last and may take the extension with it, as with the 150-letter name.
  it.each([
    ['https://a/b/photo.png', 'photo.png'],
    ['https://a/b/..', 'downloaded_image.jpg'],
    ['https://a/b/', 'downloaded_image.jpg'],
    ['https://a/b/..%2F..%2Fetc%2Fpasswd', 'passwd'],
    ['https://a/b/x%20y.jpg?sign=1#frag', 'xy.jpg'],
    ['https://a/b/.hidden', 'hidden'],
    [`https://a/${'n'.repeat(150)}.jpg`, 'n'.repeat(100)],
  ])('%s is saved as %s', (url, name) => expect(safeDownloadFileName(url)).toBe(name));

  // Only the last path segment counts, so the dots of a host name give no extension. `a.` has
  // nothing after its dot and `j%2Fp` contains a percent sign; both fall back to `jpg`.
  it.each([
    ['https://a/b/a.png?imageMogr2/x', 'png'],
    ['https://a/b/a.', 'jpg'],
    ['https://cdn.example.com/img/abc', 'jpg'],
    ['https://cdn.example.com/v/b/c', 'jpg'],
    ['https://a/b/clip.mp4#t=1.5', 'mp4'],
    ['https://a/b/x.j%2Fp', 'jpg'],
  ])('the extension of %s is %s', (url, ext) => expect(extensionOf(url, 'jpg')).toBe(ext));
});

describe('album saves', () => {
  it('reports success only once the library holds the file, and failure when the library refuses', async () => {
    await expect(saveToAlbumWithToasts(PIC, 'share_1.png')).resolves.toBe(true);
    expect(photoLibrary.saved).toEqual([
      expect.objectContaining({ album: 'kodrel', fileName: 'share_1.png', mediaType: 'photo' }),
    ]);
    // Only the next save is refused, which gives one success toast followed by one failure toast.
    photoLibrary.failNext();
    await expect(saveToAlbumWithToasts(PIC, 'share_2.png')).resolves.toBe(false);
    expect(shownToasts()).toEqual([t('save_success'), t('save_fail')]);
  });
});

describe('high-quality saves', () => {
  it('charges, saves into the library without an album and removes the temporary file', async () => {
    api.download.mockResolvedValue({ recordId: 'r1' });
    await expect(saveHighQualityPicture(PIC, { free: false })).resolves.toBe(true);
    expect(api.download).toHaveBeenCalledWith({ body: { data: { imageUrl: PIC } } });
    expect(photoLibrary.saved[0]).toMatchObject({ fileName: 'pic.png' });
    expect(photoLibrary.saved[0].album).toBeUndefined();
    // The library is handed the temporary file's address, so this shows that the file is gone once
    // the save has resolved.
    expect(await binaryFiles.exists(photoLibrary.saved[0].fileUri)).toBe(false);
    expect(shownToasts()).toEqual([t('save_success')]);
  });

  it('two taps before the first charge answers charge and save once', async () => {
    // Holds the charge open, so that the second tap falls inside the first save.
    let answer!: (v: object) => void;
    api.download.mockImplementation(() => new Promise((r) => (answer = r)));
    const first = saveHighQualityPicture(PIC, { free: false });
    const second = saveHighQualityPicture(PIC, { free: false });
    // Holds without waiting: the first call takes the lock and sends its charge before it first
    // yields, and the second returns false at the lock.
    expect(api.download).toHaveBeenCalledTimes(1);
    await expect(second).resolves.toBe(false);
    answer({ recordId: 'r1' });
    await expect(first).resolves.toBe(true);
    expect(photoLibrary.saved).toHaveLength(1);
  });

  it('a failed library save refunds the charge and warns with the code, also when the refund fails', async () => {
    // The first answer is for the charge, the second for the refund. The warning must show the
    // library's 403, as the refund's own error is only logged.
    api.download.mockResolvedValueOnce({ recordId: 'r9' }).mockRejectedValueOnce(new Error('refund down'));
    photoLibrary.failNext(Object.assign(new Error('denied'), { code: 403 }));
    await expect(saveHighQualityPicture(PIC, { free: false })).resolves.toBe(false);
    expect(api.download).toHaveBeenLastCalledWith({
      body: { data: { imageUrl: PIC, recordId: 'r9', isRefund: true } },
    });
    expect(shownToasts()).toEqual([`${t('save_failure')}(403)`]);
  });

  it('a free save sends no charge; its failure still asks for the refund with an empty record', async () => {
    // A 500 makes the download fail, so the single call seen below is the refund; with no charge
    // made, its `recordId` is still empty.
    downloads.setFetcher(async () => new Response('', { status: 500 }));
    api.download.mockResolvedValue({});
    await saveHighQualityPicture(PIC, { free: true });
    expect(api.download).toHaveBeenCalledTimes(1);
    expect(api.download).toHaveBeenCalledWith({ body: { data: { imageUrl: PIC, recordId: '', isRefund: true } } });
    expect(photoLibrary.saved).toEqual([]);
  });

  it('a balance error sends the user to top up, with no refund', async () => {
    // The numeric code is compared as a string with the balance codes. This failure returns before
    // the refund, so the one call counted is the charge itself.
    api.download.mockRejectedValue(Object.assign(new Error('short'), { code: 22517 }));
    await saveHighQualityPicture(PIC, { free: false });
    expect(link).toHaveBeenCalledWith('murvo://Wallet?source=downloadImg', 'app');
    expect(api.download).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([t('call_Insufficient_balance')]);
  });

  it('a temporary file that cannot be removed does not undo a successful save', async () => {
    api.download.mockResolvedValue({ recordId: 'r1' });
    // Removal runs in the `finally` block; without the catch there, its rejection would replace
    // the `true` already being returned.
    const remove = vi.spyOn(temporaryFiles, 'remove').mockRejectedValueOnce(new Error('busy'));
    await expect(saveHighQualityPicture(PIC, { free: false })).resolves.toBe(true);
    expect(api.download).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([t('save_success')]);
    remove.mockRestore();
  });
});
