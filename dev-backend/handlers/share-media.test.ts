/*
 * Checks the dev backend's shared media, file uploads and moment handlers against a running test
 * backend. Media and uploads go over HTTP with fetch, while service methods are called directly
 * through their registered handlers with a hand-made context. Controls script odd answers before a
 * request and read back what the backend recorded afterwards. State is reset before each test, so
 * each one scripts what it needs and counts its own requests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BackendError, getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';

const backend = startTestBackend();
beforeEach(() => resetAll());

/**
 * Fills in just these fields, hence the cast. The host is the running backend's address without
 * its scheme.
 */
const ctxOf = (userUuid: string) =>
  ({
    interfaceName: '',
    headers: { host: backend.url.replace('http://', '') },
    userUuid,
    signal: new AbortController().signal,
  }) as unknown as InvokeContext;
/**
 * Being async, it turns an error the handler throws at once into a rejection, which codeOf can
 * then read.
 */
const call = async (name: string, data: unknown, user = 'user-a'): Promise<any> =>
  getInvokeHandler(name)!(data, ctxOf(user));
/**
 * Success gives 0 and any error that is not a BackendError gives -999, so an unexpected crash
 * cannot pass for an expected refusal.
 */
const codeOf = (p: Promise<unknown>) =>
  p.then(
    () => 0,
    (e: unknown) => (e instanceof BackendError ? e.code : -999),
  );

describe('share media', () => {
  it('keeps a bounded record of each request, whatever its Range header holds', async () => {
    // The header is over 8000 characters long, yet the record read back may keep at most 200 of
    // them.
    await fetch(`${backend.url}/media/share/clip.mp4`, { headers: { range: `bytes=0-${'9'.repeat(8000)}` } });
    const [seen] = (await getControl('media-requests')!({ name: 'clip.mp4' })) as Array<{ range: string }>;
    expect(seen.range.length).toBeLessThanOrEqual(200);
  });

  it('answers HEAD and byte ranges with CORS, and cuts a scripted download short', async () => {
    const url = `${backend.url}/media/share/clip.mp4`;
    const head = await fetch(url, { method: 'HEAD' });
    const size = Number(head.headers.get('content-length'));
    expect([head.status, head.headers.get('content-type'), head.headers.get('access-control-allow-origin')]).toEqual([
      200,
      'video/mp4',
      '*',
    ]);
    // An open range runs to the last byte, which is size - 1. For a size of 5000 that is bytes
    // 100-4999/5000, a body of 4900 bytes.
    const part = await fetch(url, { headers: { range: 'bytes=100-' } });
    expect([part.status, part.headers.get('content-range'), (await part.arrayBuffer()).byteLength]).toEqual([
      206,
      `bytes 100-${size - 1}/${size}`,
      size - 100,
    ]);
    // scripted for the addresses of one key: a download under another key, or none, is untouched
    const mine = `${url}?key=mine`;
    await getControl('media-html-type')!({ name: 'clip.mp4', key: 'mine' });
    await getControl('media-cut')!({ name: 'clip.mp4', key: 'mine', afterBytes: 1000 });
    const types = await Promise.all([mine, `${url}?key=other`, url].map((u) => fetch(u, { method: 'HEAD' })));
    expect(types.map((r) => r.headers.get('content-type'))).toEqual([
      'text/html; charset=utf-8',
      'video/mp4',
      'video/mp4',
    ]);
    for (const other of [`${url}?key=other`, url])
      expect((await (await fetch(other)).arrayBuffer()).byteLength, other).toBe(size);
    const cut = new AbortController();
    const res = await fetch(mine, { signal: cut.signal });
    const reader = res.body!.getReader();
    let got = 0;
    // Reads up to the cut and no further, since waiting for the end of a response that was cut
    // short might fail or hang. The exact total shows that no byte beyond 1000 came along; the
    // abort then lets go of the connection.
    while (got < 1000) got += (await reader.read()).value!.length;
    expect(got).toBe(1000);
    cut.abort();
    // The two are the HEAD and the cut GET under this key; requests with another key or none are
    // not counted.
    expect((await getControl('media-requests')!({ name: 'clip.mp4', key: 'mine' })) as unknown[]).toHaveLength(2);
    // The control throws at once instead of rejecting, so the call is wrapped in a function.
    expect(() => getControl('media-cut')!({ name: 'clip.mp4', afterBytes: 1 })).toThrow(/key/);
  });

  it('answers a user’s uploads as scripted, and keeps the signature out of the public address', async () => {
    const { uploadUrl, downloadUrl } = await call('haldrin_service/SceneConversationService/FileUrl', {
      fileName: 'a.jpg',
      purpose: 'imgViewer',
    });
    // The upload address is the public one plus the signature query, so the download address
    // carries no signature.
    expect(uploadUrl.startsWith(`${downloadUrl}?X-Signature=`)).toBe(true);
    await getControl('upload-script')!({ userUuid: 'user-a', answers: [{ status: 403 }, { status: 201 }] });
    const put = () =>
      fetch(uploadUrl, { method: 'PUT', body: 'JPEG', headers: { 'content-type': 'image/jpeg' } }).then(
        (r) => r.status,
      );
    // The awaits run from left to right, so the uploads go one after another and use up the
    // scripted answers in order. The third finds none left and gets the normal 200.
    expect([await put(), await put(), await put()]).toEqual([403, 201, 200]);
    expect(await (await fetch(downloadUrl)).text()).toBe('JPEG');
  });

  it('lets a user delete only their own moment, once', async () => {
    expect(
      await codeOf(call('haldrin_community/MomentService/DeleteMoment', { momentId: 'moment-fixture-other' })),
    ).toBe(403001);
    // For user-a this id answers "not found", unlike the moment above, which exists but belongs to
    // someone else.
    expect(await codeOf(call('haldrin_community/MomentService/DeleteMoment', { momentId: 'moment-user-b' }))).toBe(
      404001,
    );
    expect(await codeOf(call('haldrin_community/MomentService/DeleteMoment', { momentId: 'moment-user-a' }))).toBe(0);
    // Repeating the delete that just succeeded must give "not found", which shows that the moment
    // is really gone.
    expect(await codeOf(call('haldrin_community/MomentService/DeleteMoment', { momentId: 'moment-user-a' }))).toBe(
      404001,
    );
    await call('haldrin_community/MomentService/ReportMoment', {
      momentId: 'moment-fixture-other',
      reason: '["Spam"]',
    });
    // Reads the outcome from the backend's own record, so the deletion and the report are checked
    // as stored, not merely as answered.
    expect(await getControl('community-items')!({ userUuid: 'user-a' })).toMatchObject({
      ownMomentDeleted: true,
      reports: [{ kind: 'moment', id: 'moment-fixture-other' }],
    });
  });
});
