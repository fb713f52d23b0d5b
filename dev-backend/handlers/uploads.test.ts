// Upload addresses: only the address the backend signed for a path writes it, only pictures, videos and
// audio are stored, and nothing is served back as a page of the app's origin.
import { beforeEach, describe, expect, it } from 'vitest';
import { getControl, getInvokeHandler, resetAll, type InvokeContext } from '../core';
import { startTestBackend } from '../testing';
import { UPLOAD_BUDGET } from './conversations';

const backend = startTestBackend();
beforeEach(() => resetAll());

/**
 * The handler is called in process, so the context is built by hand: the running backend's host
 * without its scheme, and the user named directly instead of through a token.
 */
const ctxOf = (userUuid: string) =>
  ({ interfaceName: '', headers: { host: backend.url.replace('http://', '') }, userUuid }) as unknown as InvokeContext;
const fileUrl = async (user: string, fileName = 'a.png'): Promise<{ uploadUrl: string; downloadUrl: string }> =>
  (await getInvokeHandler('haldrin_service/SceneConversationService/FileUrl')!(
    { fileName, purpose: 'imgViewer' },
    ctxOf(user),
  )) as never;
const put = (url: string, body: string, type = 'image/png') =>
  fetch(url, { method: 'PUT', body, headers: { 'content-type': type } }).then((r) => r.status);
const read = async (url: string) => {
  const res = await fetch(url);
  return { status: res.status, text: await res.text(), headers: res.headers };
};
const query = (url: string) => new URL(url).searchParams;

describe('upload addresses', () => {
  it("keeps one account's uploads within its quota, and lets them go when the account is cancelled", async () => {
    const tenMb = 'x'.repeat(10 * 1024 * 1024);
    // All seven ask for the same file name, so each must get a path of its own; otherwise the
    // later PUTs would count as rewrites of one file and the quota would not be reached.
    const files = await Promise.all(Array.from({ length: 7 }, () => fileUrl('user-q')));
    const statuses: number[] = [];
    // One at a time, so that the refusal falls on the last file: six times 10 MiB makes 60 MiB and
    // is taken, the seventh would make 70 MiB.
    for (const f of files) statuses.push(await put(f.uploadUrl, tenMb));
    expect(statuses).toEqual([200, 200, 200, 200, 200, 200, 413]);
    // a file written again counts once, and another account has its own quota
    expect(await put(files[0].uploadUrl, 'small')).toBe(200);
    // The first file now counts 5 bytes instead of 10 MiB, so this one brings the sum to 60 MiB
    // and 5 bytes, which must still fit. An address once answered with 413 stays usable.
    expect(await put(files[6].uploadUrl, tenMb)).toBe(200);
    expect(await put((await fileUrl('user-other')).uploadUrl, tenMb)).toBe(200);

    const { token } = await backend.control<{ token: string }>('issue-token', { userUuid: 'user-q' });
    const cancel = await fetch(backend.invokeUrl(), {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'x-kodrel-token': token },
      body: JSON.stringify({ interfaceName: 'llm_login_service/LLMLoginService/CancelUser', data: {} }),
    });
    expect(((await cancel.json()) as { code: number }).code).toBe(0);
    // This file was stored and not written again, so the 404 comes from the cancellation.
    expect((await read(files[1].downloadUrl)).status).toBe(404);
  });

  it('keeps every upload together within the overall budget, letting the oldest go first', async () => {
    const budget = UPLOAD_BUDGET.bytes;
    // The budget is a shared object, lowered in place and put back in the finally block, or later
    // tests would run with it. 2.5 MiB holds two of the 1 MiB files but not three.
    UPLOAD_BUDGET.bytes = 2.5 * 1024 * 1024;
    try {
      const oneMb = 'x'.repeat(1024 * 1024);
      // each a new guest, each within its own quota
      const files = await Promise.all(['guest-1', 'guest-2', 'guest-3', 'guest-4'].map((g) => fileUrl(g)));
      // Writing in turn fixes which file is oldest. All four PUTs answer 200 because older files
      // make room: the third pushes out the first, the fourth the second.
      for (const f of files) expect(await put(f.uploadUrl, oneMb)).toBe(200);
      const statuses = await Promise.all(files.map(async (f) => (await read(f.downloadUrl)).status));
      expect(statuses).toEqual([404, 404, 200, 200]);
    } finally {
      UPLOAD_BUDGET.bytes = budget;
    }
  });

  it('takes a PUT only with the signature issued for that path, before it expires', async () => {
    const mine = await fileUrl('user-a');
    const theirs = await fileUrl('user-b');
    expect(await put(theirs.uploadUrl, 'THEIRS')).toBe(200);
    const sig = query(mine.uploadUrl).get('X-Signature')!;
    const expires = query(mine.uploadUrl).get('X-Expires')!;
    const refused = [
      theirs.downloadUrl, // no signature at all
      `${theirs.downloadUrl}?X-Signature=${'0'.repeat(64)}&X-Expires=${expires}`,
      `${theirs.downloadUrl}?X-Signature=${sig}&X-Expires=${expires}`, // my signature on their path
      `${mine.downloadUrl}?X-Signature=${sig}&X-Expires=${Number(expires) + 3600}`, // a later expiry
      `${mine.downloadUrl}?X-Signature=${sig.slice(0, 10)}&X-Expires=${expires}`,
      `${backend.url}/uploads/imgViewer/00000000-0000-0000-0000-000000000000/made-up.png?X-Signature=${sig}&X-Expires=${expires}`,
    ];
    for (const url of refused) expect([url, await put(url, 'FORGED')]).toEqual([url, 403]);
    expect((await read(theirs.downloadUrl)).text).toBe('THEIRS');
    // Nothing has been written to this path yet, so a forged PUT that stored its body despite the
    // 403 would show here. This has to come before the valid PUT.
    expect((await read(mine.downloadUrl)).status).toBe(404);
    expect(await put(mine.uploadUrl, 'MINE')).toBe(200);

    // past its expiry the issued address is refused too
    await getControl('clock')!({ offsetMs: 601_000 });
    // The same address took a PUT just before, so the moved clock alone accounts for the 403.
    // Reading needs no signature and still gives the earlier body.
    expect(await put(mine.uploadUrl, 'LATE')).toBe(403);
    expect((await read(mine.downloadUrl)).text).toBe('MINE');
  });

  it('stores only picture, video and audio types, and serves an upload with no sniffing and no active content', async () => {
    // An SVG can carry script, so a check that accepts whatever starts with image/ would fail on
    // this list.
    for (const type of [
      'text/html',
      'text/html; charset=utf-8',
      'image/svg+xml',
      'application/javascript',
      'application/xhtml+xml',
      '',
    ]) {
      const { uploadUrl, downloadUrl } = await fileUrl('user-a', 'page.html');
      // With an empty type the header is left out, and fetch then sends text/plain for a string
      // body, which must be refused as well.
      const status = await fetch(uploadUrl, {
        method: 'PUT',
        body: '<script>parent.localStorage</script>',
        headers: type ? { 'content-type': type } : {},
      }).then((r) => r.status);
      expect([type, status]).toEqual([type, 415]);
      expect((await read(downloadUrl)).status).toBe(404);
    }
    for (const type of ['image/jpeg', 'video/mp4', 'audio/mpeg']) {
      // The .bin name gives no hint of the type, so the content type served has to be the one sent
      // with the PUT.
      const { uploadUrl, downloadUrl } = await fileUrl('user-a', 'clip.bin');
      expect(await put(uploadUrl, 'BYTES', type)).toBe(200);
      const got = await read(downloadUrl);
      expect([
        got.headers.get('content-type'),
        got.headers.get('x-content-type-options'),
        got.headers.get('content-security-policy'),
      ]).toEqual([type, 'nosniff', "default-src 'none'; sandbox"]);
    }
  });
});
