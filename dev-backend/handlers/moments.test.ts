// A moment's pictures and video are fetched by every viewer's browser, so only this backend's own media
// and upload addresses are taken.
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
beforeEach(() => resetAll());

/** The backend's own origin, known once it runs; a table names it "{origin}". */
const own = (address: string) => address.replace('{origin}', backend.url);
// the Host a request names has no say in what is the backend's own
const ctx = {
  interfaceName: '',
  headers: { host: 'evil.example' },
  userUuid: 'moment-poster',
} as unknown as InvokeContext;
const add = (attachmentType: string, attachmentContent: unknown) =>
  Promise.resolve()
    .then(() =>
      getInvokeHandler('haldrin_community/MomentService/AddMomentV2')!(
        { attachmentType, attachmentContent, momentText: 'hi' },
        ctx,
      ),
    )
    .then(
      () => 0,
      (e: unknown) => (e instanceof BackendError ? e.code : -999),
    );
const pictures = (...pictureUrl: string[]) =>
  add('AttachmentTypePicture', { attachmentContentPicture: { pictureUrl } });
const video = (videoUrl: string, cutFrameUrl = '') =>
  add('AttachmentTypeVideo', { attachmentContentVideo: { videoUrl, cutFrameUrl } });

describe('moment attachments', () => {
  it("takes the backend's own uploads and media, absolute or as a path", async () => {
    expect(
      await pictures(
        `${backend.url}/uploads/moment/0b8f2f4e-5a4e-4c3e-9d1e-2f0a9c7b1e11/a.png`,
        '/media/plot/comic.svg?imageMogr2/thumbnail/!50p',
      ),
    ).toBe(0);
    expect(await video(`${backend.url}/media/share/clip.mp4`, `${backend.url}/media/plot/sheet-2.svg`)).toBe(0);
  });

  it.each([
    ['a script address', 'javascript:alert(document.cookie)'],
    ['another host', 'https://tracker.example/pixel.png'],
    ['another host without a scheme', '//tracker.example/media/x.png'],
    ['another port of this host', 'http://127.0.0.1:9999/media/x.png'],
    ['a data address', 'data:image/svg+xml,<svg onload="alert(1)"/>'],
    ['a path outside media and uploads', '{origin}/__control/reset'],
    ['a way out of the media folder', '/media/../__control/reset'],
    ['the address of the Host a request names', 'http://evil.example/media/x.png'],
  ])('refuses %s', async (_what, named) => {
    const address = own(named);
    expect(await pictures(`${backend.url}/media/plot/comic.svg`, address)).toBe(400001);
    expect(await video(address)).toBe(400001);
    expect(await video(`${backend.url}/media/share/clip.mp4`, address)).toBe(400001);
  });
});
