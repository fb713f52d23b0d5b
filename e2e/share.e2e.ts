/*
 * Checks sharing from the tap to its result: the chat and video drawers, the poster, the media
 * demo page and the sheet of a moment. Each test begins with `signedInChat`, which blocks outside
 * requests, allows the clipboard, binds an account and returns `open`, so that a test can prepare
 * the backend or the page before the chat loads. Results are read where they land: the clipboard,
 * downloaded files, uploaded bytes, storage and the backend's records. The two JPEG helpers at the
 * end make and measure the pictures of the media test.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  ownMediaKey,
  fingerTap,
  gotoChat,
  shot,
  screenshotDir,
  bindAccount,
  until,
  userUuidOf,
} from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';

/** Requests that leave 127.0.0.1 are aborted; the addresses they tried are kept, in order. */
async function keepLocal(context: BrowserContext): Promise<string[]> {
  // The caller gets this same array, and the handler goes on filling it after the return. A test
  // can therefore wait for it to grow.
  const tried: string[] = [];
  await context.route(
    (url) => url.hostname !== '127.0.0.1',
    (route) => {
      tried.push(route.request().url());
      return route.abort();
    },
  );
  return tried;
}

async function signedInChat(query = '') {
  const app = await firstStart('/');
  // The block goes up after the first start, so `tried` holds only what was requested from here
  // on.
  const tried = await keepLocal(app.context);
  // Without this grant the browser could refuse the clipboard read in `clipboardText`. It is given
  // for the backend's origin, where the app is served.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
  const userUuid: string = await userUuidOf(app.page);
  await bindAccount(app.page, 'reader@example.com');
  // `open` is a function and not a finished step, so seeds and init scripts can go in first. A
  // `query` is glued on after the scene id and so has to begin with an ampersand.
  return { ...app, tried, userUuid, open: () => gotoChat(app.page, `/Reading?sceneId=${SCENE}${query}`) };
}

/** A screenshot once the screen has stopped moving (two shots in a row alike). */
async function stableShot(page: Page, name: string): Promise<void> {
  // With no screenshot folder there is nothing to save, and the waiting is skipped as well.
  if (!screenshotDir()) return;
  let last = await page.screenshot();
  // At most 50 rounds with 80 ms between them, about 4 seconds plus the time the shots take. A
  // screen that never rests is not a failure: the picture is then taken as it is.
  for (let i = 0; i < 50; i++) {
    await new Promise((r) => setTimeout(r, 80));
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  await shot(page, name);
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

describe('sharing', () => {
  afterAll(closeBrowser);

  it('the chat share drawer copies the web link, warns for a missing app, and hands over to a picture poster that saves its capture', async () => {
    const { page, context, errors, open, tried } = await signedInChat();
    await open();
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Share chat' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();

    // the button says what it does; the toast says what it did
    expect(await page.getByText('Link copied').count()).toBe(0);
    await page.getByRole('button', { name: 'Copy link' }).click();
    await page.getByText('Link copied').waitFor();
    // The copy may finish after the toast shows, so the clipboard is polled until a chat link is
    // in it.
    await until(async () => (await clipboardText(page)).includes('/chat/'));
    const copied = await clipboardText(page);
    expect(copied).toContain(`${backendUrl()}/web/chat/${SCENE}?from=app`);
    expect(copied).toContain('The Lighthouse Keeper');
    await stableShot(page, 'share-chat-drawer');

    // an app's name stays on one line
    const name = (await page.getByRole('button', { name: 'WhatsApp' }).getByText('WhatsApp').boundingBox())!;
    // A name broken over two lines would be taller than this.
    expect(name.height).toBeLessThan(20);
    // Text wider than its box has a scrollWidth above its clientWidth, so this fails when the name
    // is cut off.
    expect(
      await page
        .getByRole('button', { name: 'WhatsApp' })
        .getByText('WhatsApp')
        .evaluate((n) => n.scrollWidth <= n.clientWidth),
    ).toBe(true);
    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText('Could not open the app').waitFor();
    // Tapping an app that is missing must end in the toast, with no outside web address requested.
    expect(tried).toEqual([]);

    // the system sheet reports to attribution once it has answered, dismissed as well as shared
    const firstShare = () => page.evaluate(() => localStorage.getItem('kv:FIRSTSHARE'));
    // Nothing may be recorded before the sheet has answered. Cancel alone must then set the flag,
    // which is why it is checked before Share is tried.
    expect(await firstShare()).toBeNull();
    const more = page.getByRole('button', { name: 'More', exact: true }).last();
    await more.click();
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    await until(async () => (await firstShare()) === 'true');
    await more.click();
    await stableShot(page, 'share-system-sheet');
    await page.getByRole('button', { name: 'Share', exact: true }).last().click();

    await page.getByRole('button', { name: 'Picture poster' }).click();
    const download = page.getByRole('button', { name: 'Download' });
    await download.waitFor({ timeout: 15_000 });
    await stableShot(page, 'share-chat-poster');
    // The wait for the download is set up together with the click; started afterwards it could
    // miss the event.
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toMatch(/\.jpg$/);
    const bytes = Buffer.from(
      await (await file.createReadStream()).toArray().then((c) => Buffer.concat(c as Buffer[])),
    );
    // Every JPEG begins with the bytes ff d8, so this shows that the content matches the file
    // name's ending.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await page.getByText('Saved to your photos').waitFor();
    await page.getByRole('button', { name: 'Close poster' }).click();
    await download.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a browser whose own share sheet refuses the message gets the page's sheet from More, not nothing", async () => {
    const { page, context, errors, open } = await signedInChat();
    // the browser has a share sheet, but turns this share down (no share target, a policy)
    await context.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // NotAllowedError is a refusal by the browser. A user who dismisses the sheet causes an
        // AbortError instead, which would be a different case.
        value: () => Promise.reject(new DOMException('Share is not allowed here', 'NotAllowedError')),
      });
    });
    // The chat is loaded only now, because the init script above works from the next page load on.
    await open();
    await fingerTap(page.getByRole('button', { name: 'Share chat' }));
    await fingerTap(page.getByRole('button', { name: 'More', exact: true }).last());
    const sheet = page.getByRole('button', { name: 'Share', exact: true }).last();
    await sheet.waitFor();
    await page.getByText(/Come and chat in The Lighthouse Keeper/).waitFor();
    await fingerTap(page.getByRole('button', { name: 'Cancel' }).last());
    // The Share button stands for the whole sheet: once it has left the page, Cancel has closed
    // it.
    await sheet.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a generated plot video in the chat is shared: its poster plays, Download saves it under its own name, and X copies text and link, then falls back to its web address', async () => {
    const { page, context, errors, open, tried, userUuid } = await signedInChat();
    const host = new URL(backendUrl()).host;
    // The video is seeded before `open`, so that the chat finds it when it loads. `host` includes
    // the port, as the address has to lead back to this backend.
    const { videoUrl } = await control<{ videoUrl: string }>('chat-video-seed', {
      userUuid,
      sceneId: SCENE,
      host,
      query: 'X-Sig=abc123',
    });
    await open();
    await page.getByRole('img', { name: 'Video ready' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Share video' }).click();
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor();
    await stableShot(page, 'share-video-drawer');
    await play.click();
    // The play button leaves the page once the poster has given way to the playing video.
    await play.waitFor({ state: 'detached' });

    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(file.suggestedFilename()).toMatch(/^generatedVideo\d{13}\.mp4$/);
    await page.getByText('Downloaded').waitFor();

    await page.getByRole('button', { name: 'X', exact: true }).click();
    // The clipboard is polled until its text ends with the video's address, since the write may
    // finish after the click.
    await until(async () => (await clipboardText(page)).endsWith(videoUrl));
    const text = await clipboardText(page);
    expect(text).toMatch(/^Watch my story video with Elias in .+ http/);
    await until(() => tried.length > 0);
    expect(tried[0]).toBe(`https://x.com/intent/post?text=${encodeURIComponent(text.slice(0, -videoUrl.length - 1))}`);
    await stableShot(page, 'share-video-after');
    await page.getByRole('button', { name: 'Close' }).last().click();
    await play.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('on the media page a large picture goes up shrunk, a 204 counts, a slow upload times out, a large video is refused and the camera gives a 600-wide photo', async () => {
    const { page, context, errors, userUuid } = await signedInChat();
    await page.goto(`${backendUrl()}/ShareMediaDemo`);
    const pickPicture = page.getByRole('button', { name: 'Pick and upload a picture' });
    await pickPicture.waitFor({ timeout: 15_000 });
    await stableShot(page, 'share-media-page');
    // a 1000 x 700 JPEG of about 900 KB, drawn in the page
    const big = Buffer.from(await page.evaluate(noisyJpeg, [1000, 700, 900 * 1024] as const), 'base64');
    // The picture must start well above the 500 KB allowed below; otherwise the size check after
    // the upload would prove nothing.
    expect(big.length).toBeGreaterThan(600 * 1024);

    const choose = async (button: string, files: { name: string; mimeType: string; buffer: Buffer }) => {
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: button }).click(),
      ]);
      await chooser.setFiles(files);
    };
    // The backend is told to answer with a 204, which has no body. The page must still count the
    // upload as done and show its address.
    await control('upload-script', { userUuid, answers: [{ status: 204 }] });
    await choose('Pick and upload a picture', { name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: big });
    await page.getByText(/^image: /).waitFor({ timeout: 20_000 });
    const line = await page.getByText(/^image: /).innerText();
    const url = /→ (\S+)$/.exec(line)?.[1] ?? '';
    expect(line).toContain('image/jpeg');
    const sent = Buffer.from(await (await fetch(url)).arrayBuffer());
    // Both sides shrink by the same factor: 1000 to 800 is 0.8, and 700 times 0.8 is 560.
    expect(jpegSize(sent)).toEqual({ width: 800, height: 560 });
    expect(sent.length).toBeLessThanOrEqual(500 * 1024);

    // The answer comes after 11 seconds, and the page has to give up before that. If it waited
    // longer, the upload would succeed and the message would not show.
    await control('upload-script', { userUuid, answers: [{ delayMs: 11_000 }] });
    await choose('Pick and upload a picture', { name: 'harbour.jpg', mimeType: 'image/jpeg', buffer: big });
    await page.getByText('The network timed out. Please try again.').first().waitFor({ timeout: 20_000 });

    // Six megabytes of a repeated byte, one over the limit. It is no playable video, so the size
    // has to be what the page goes by.
    await choose('Pick and upload a video', {
      name: 'long.mp4',
      mimeType: 'video/mp4',
      buffer: Buffer.alloc(6 * 1024 * 1024, 1),
    });
    await page.getByText('Videos can be at most 5 MB').waitFor();

    await page.getByRole('button', { name: 'Take a photo' }).click();
    await page.getByText(/^photo: http/).waitFor({ timeout: 20_000 });
    const photoUrl = (await page.getByText(/^photo: /).innerText()).slice('photo: '.length);
    expect(jpegSize(Buffer.from(await (await fetch(photoUrl)).arrayBuffer())).width).toBe(600);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a clip cut off halfway resumes from where it stopped, and an entry of eight days is gone after a start', async () => {
    const { page, context, errors } = await signedInChat();
    await page.goto(`${backendUrl()}/ShareMediaDemo`);
    const download = page.getByRole('button', { name: 'Download the clip' });
    await download.waitFor({ timeout: 15_000 });
    const key = await ownMediaKey(context, '/media/share/clip2.mp4');
    // The cut is arranged before the first click. The answer gives the full size, which the
    // finished download has to report later.
    const { size } = await control<{ size: number }>('media-cut', { name: 'clip2.mp4', key, afterBytes: 15_000 });
    await download.click();
    // the process ends while the download hangs halfway, its resume data recorded
    await until(async () =>
      /bytesWritten/.test((await page.evaluate(() => localStorage.getItem('kv:download_state'))) ?? ''),
    );
    // A reload ends the page's running code but keeps localStorage, so the second click has only
    // the recorded state to go on.
    await page.reload();
    await download.click();
    await page.getByText(`download: success ${size} bytes`).waitFor({ timeout: 15_000 });
    const ranges = (
      await control<Array<{ method: string; range: string }>>('media-requests', { name: 'clip2.mp4', key })
    )
      .filter((r) => r.method === 'GET')
      .map((r) => r.range);
    // The first 15,000 bytes are numbers 0 to 14,999, so the resumed request has to ask from 15000
    // on. A download begun afresh would not send this range.
    expect(ranges).toContain('bytes=15000-');
    // The resume state is emptied once the clip is complete, and the next click finds the file
    // already there.
    expect(await page.evaluate(() => localStorage.getItem('kv:download_state'))).toBe('{}');
    await download.click();
    await page.getByText(`download: exists ${size} bytes`).waitFor();

    const day = 86_400_000;
    // The function runs in the page and cannot see variables of the test, so the length of a day
    // is handed in as `d`.
    await page.evaluate((d) => {
      const entry = (name: string, age: number) => ({
        fileUri: `file:///documents/animation/${name}.mp4`,
        options: {},
        suffix: 'mp4',
        resumeData: null,
        timestamp: Date.now() - age,
      });
      localStorage.setItem(
        'kv:expire_record',
        JSON.stringify({
          'http://127.0.0.1/old.mp4': entry('old', 8 * d),
          'http://127.0.0.1/recent.mp4': entry('recent', 6 * d),
        }),
      );
    }, day);
    await page.goto(`${backendUrl()}/`);
    // The cleaning runs some time after the start, so it is polled for. A missing record would
    // pass here as well; the check for the recent entry after it rules that out.
    await until(
      async () => !((await page.evaluate(() => localStorage.getItem('kv:expire_record'))) ?? '').includes('old.mp4'),
      20_000,
    );
    expect(await page.evaluate(() => localStorage.getItem('kv:expire_record'))).toContain('recent.mp4');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the share sheet of an own moment asks to confirm the delete once it has slid out, then the moment is gone', async () => {
    const { page, context, errors, userUuid } = await signedInChat();
    await page.goto(`${backendUrl()}/ShareMediaDemo`);
    const { ownMomentId } = await control<{ ownMomentId: string }>('community-items', { userUuid });
    await page.getByText(ownMomentId).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Share my moment' }).click();
    const del = page.getByRole('button', { name: 'Delete', exact: true });
    await del.waitFor();
    await stableShot(page, 'share-moment-sheet');
    // The owner of a moment is offered Delete and no Report; further down, another reader's moment
    // is reported from its sheet.
    expect(await page.getByRole('button', { name: 'Report', exact: true }).count()).toBe(0);
    await del.click();
    await page.getByText('Delete this moment?').waitFor();
    // the sheet has gone before the confirmation shows
    expect(await page.getByRole('button', { name: 'Copy link' }).count()).toBe(0);
    await stableShot(page, 'share-moment-confirm');
    // The sheet and the confirmation both name their button Delete. This finds a single one only
    // because the sheet has gone; with two, Playwright would refuse the click.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await page.getByText(ownMomentId).waitFor({ state: 'detached' });
    // Asked of the backend again, since the moment vanishing from the page does not prove that it
    // was deleted there.
    expect((await control<{ ownMomentDeleted: boolean }>('community-items', { userUuid })).ownMomentDeleted).toBe(true);

    await page.getByRole('button', { name: 'Share another reader’s moment' }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByRole('checkbox', { name: 'Deception or fraud' }).click();
    await stableShot(page, 'share-report-sheet');
    await page.getByRole('button', { name: 'Submit' }).click();
    await page.getByText('Submitted').waitFor();
    // Exactly one report is expected. Its reason is a JSON list in a string, even with a single
    // box ticked.
    expect(
      (await control<{ reports: Array<{ kind: string; id: string }> }>('community-items', { userUuid })).reports,
    ).toEqual([
      expect.objectContaining({
        kind: 'moment',
        id: 'moment-fixture-other',
        reason: JSON.stringify(['Deception or fraud']),
      }),
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

/** The width and height in a JPEG's frame header. */
function jpegSize(b: Buffer): { width: number; height: number } {
  // Starts behind the two bytes that open every JPEG.
  let i = 2;
  while (i < b.length) {
    const marker = b[i + 1];
    const len = b.readUInt16BE(i + 2);
    // Markers c0 to c3 begin a frame header. After the marker (2 bytes), the length (2) and the
    // sample precision (1) comes the height at offset 5, then the width at offset 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
    // The length counts its own two bytes but not the two of the marker. A segment at 2 with
    // length 16 is therefore followed by the next one at 20.
    i += 2 + len;
  }
  throw new Error('no frame header');
}

/** Runs in the page: a JPEG of random pixels at the highest quality that stays within `bytes`, as Base64. */
function noisyJpeg([w, h, bytes]: readonly [number, number, number]): string {
  // Playwright sends this function to the page as text, so it may use nothing from outside its own
  // body. It returns Base64 because a string crosses back to the test easily.
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  const ctx = c.getContext('2d')!;
  const img = ctx.createImageData(w, h);
  // Four bytes make a pixel: red, green, blue and opacity.
  for (let i = 0; i < img.data.length; i += 4) {
    img.data[i] = (i * 7919) % 251;
    // Random values compress badly, which keeps the file large. A smooth picture would come out
    // far below the size asked for.
    img.data[i + 1] = Math.floor(Math.random() * 256);
    img.data[i + 2] = (i >> 6) % 256;
    img.data[i + 3] = 255;
  }
  ctx.putImageData(img, 0, 0);
  // Quality falls in steps of 0.02 from 0.95, so the first result that fits is the best one tried.
  for (let q = 0.95; ; q -= 0.02) {
    const data = c.toDataURL('image/jpeg', q).split(',')[1];
    // Four Base64 characters carry three bytes, so 1,228,800 characters stand for 921,600 bytes,
    // which is 900 KB. Below a quality of 0.1 the loop gives up and returns the picture even if it
    // is still too large.
    if (data.length * 0.75 <= bytes || q < 0.1) return data;
  }
}
