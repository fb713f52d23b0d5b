// A high-quality save is charged, and refunded only when it failed: once, and never after its picture was
// answered in full.
import { beforeEach, describe, expect, it } from 'vitest';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
const USER = 'viewer-saver';
const DOWNLOAD = 'haldrin_service/SceneDiaryService/DownloadHighQualityImage';

beforeEach(() => backend.control('reset'));

/**
 * Every call is signed as the same user, because a refund is looked up by the caller as well as by
 * the record id.
 */
const call = async (data: unknown) =>
  (await (await backend.signedCall(DOWNLOAD, data, USER)).json()) as { code: number; data: { recordId?: string } };
/**
 * Sent without an amount, the wallet control is used here only to read the balance; the tests pass
 * diamonds when they want to set it.
 */
const diamonds = async () => (await backend.control<{ diamonds: number }>('wallet', { userUuid: USER })).diamonds;

describe('high-quality saves', () => {
  it('refunds a save whose picture never arrived, once, and not one that arrived', async () => {
    await backend.control('wallet', { userUuid: USER, diamonds: 500 });
    const imageUrl = `${backend.url}/media/viewer/pic-7.jpg`;

    const saved = await call({ imageUrl });
    expect(saved.code).toBe(0);
    await (await fetch(imageUrl)).arrayBuffer();
    // The picture was fetched after the charge, so the refund is refused and the balance stays at
    // 500 - 100 = 400.
    expect((await call({ imageUrl, recordId: saved.data.recordId, isRefund: true })).code).toBe(400001);
    expect(await diamonds()).toBe(400);
    // the picture route answers the same file under any other query: fetched so, the save arrived
    const again = await call({ imageUrl });
    await (await fetch(`${imageUrl}?hq=1`)).arrayBuffer();
    expect((await call({ imageUrl, recordId: again.data.recordId, isRefund: true })).code).toBe(400001);
    expect(await diamonds()).toBe(300);
    await backend.control('wallet', { userUuid: USER, diamonds: 400 });

    // The picture is not fetched after this charge. The earlier fetches happened before it and
    // don't count, so the refund goes through: 400 - 100 + 100 = 400.
    const failed = await call({ imageUrl });
    expect(await diamonds()).toBe(300);
    expect((await call({ imageUrl, recordId: failed.data.recordId, isRefund: true })).code).toBe(0);
    expect(await diamonds()).toBe(400);
    // The record is already marked refunded, so a repeat finds nothing to pay back; an empty
    // record id matches no charge either.
    expect((await call({ imageUrl, recordId: failed.data.recordId, isRefund: true })).code).toBe(400001);
    expect((await call({ imageUrl, recordId: '', isRefund: true })).code).toBe(400001);
    expect(await diamonds()).toBe(400);
  });
});

describe('viewer-media-fail', () => {
  it('fails a picture under the addresses of its key only', async () => {
    const picture = `${backend.url}/media/viewer/pic-8.jpg`;
    await backend.control('viewer-media-fail', { name: 'pic-8.jpg', key: 'mine' });
    const status = async (url: string) => (await fetch(url)).status;
    // The awaits run one after another. The second fetch under the same key shows that a failure
    // is not used up by the first.
    expect([
      await status(`${picture}?key=mine`),
      await status(`${picture}?key=mine`),
      await status(`${picture}?key=other`),
      await status(picture),
    ]).toEqual([500, 500, 200, 200]);
  });
});
