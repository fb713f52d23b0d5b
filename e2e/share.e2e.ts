import { afterAll, describe, expect, inject, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';

/** Requests that leave 127.0.0.1 are aborted; the addresses they tried are kept, in order. */
async function keepLocal(context: BrowserContext): Promise<string[]> {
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
  const tried = await keepLocal(app.context);
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: backendUrl() });
  const userUuid: string = await app.page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid);
  await app.page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'reader@example.com' }));
  });
  return { ...app, tried, userUuid, open: () => app.page.goto(`${backendUrl()}/Reading?sceneId=${SCENE}${query}`) };
}

const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
const until = async (check: () => Promise<boolean> | boolean, timeout = 10_000) => {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, 100));
  }
};

describe('sharing', () => {
  afterAll(closeBrowser);

  it('the chat share drawer copies the web link, warns for a missing app, and hands over to a picture poster that saves its capture', async () => {
    const { page, context, errors, open, tried } = await signedInChat();
    await open();
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Share chat' }).click();
    await page.getByRole('button', { name: 'WhatsApp' }).waitFor();

    await page.getByRole('button', { name: 'Link copied' }).click();
    await until(async () => (await clipboardText(page)).includes('/chat/'));
    const copied = await clipboardText(page);
    expect(copied).toContain(`${backendUrl()}/web/chat/${SCENE}?from=app`);
    expect(copied).toContain('The Lighthouse Keeper');
    await page.screenshot({ path: 'dist/share-chat-drawer.png' });

    await page.getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByText('Could not open the app').waitFor();
    expect(tried).toEqual([]);

    // "More" dismissed: no attribution event, so the first-share key stays unset
    const more = page.getByRole('button', { name: 'More', exact: true }).last();
    await more.click();
    await page.getByRole('button', { name: 'Cancel' }).last().click();
    expect(await page.evaluate(() => localStorage.getItem('kv:FIRSTSHARE'))).toBeNull();
    await more.click();
    await page.screenshot({ path: 'dist/share-system-sheet.png' });
    await page.getByRole('button', { name: 'Share', exact: true }).last().click();
    await until(async () => (await page.evaluate(() => localStorage.getItem('kv:FIRSTSHARE'))) === 'true');

    await page.getByRole('button', { name: 'Picture poster' }).click();
    const download = page.getByRole('button', { name: 'Download' });
    await download.waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'dist/share-chat-poster.png' });
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toMatch(/\.jpg$/);
    const bytes = Buffer.from(await (await file.createReadStream()).toArray().then((c) => Buffer.concat(c as Buffer[])));
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    await page.getByText('Saved to your photos').waitFor();
    await page.getByRole('button', { name: 'Close poster' }).click();
    await download.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a generated plot video in the chat is shared: its poster plays, Download saves it under its own name, and X copies text and link, then falls back to its web address', async () => {
    const { page, context, errors, open, tried, userUuid } = await signedInChat();
    const host = new URL(backendUrl()).host;
    const { videoUrl } = await control<{ videoUrl: string }>('chat-video-seed', { userUuid, sceneId: SCENE, host, query: 'X-Sig=abc123' });
    await open();
    await page.getByRole('img', { name: 'Video ready' }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Share video' }).click();
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor();
    await page.screenshot({ path: 'dist/share-video-drawer.png' });
    await play.click();
    await play.waitFor({ state: 'detached' });

    const [file] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
    expect(file.suggestedFilename()).toMatch(/^generatedVideo\d{13}\.mp4$/);
    await page.getByText('Downloaded').waitFor();

    await page.getByRole('button', { name: 'X', exact: true }).click();
    await until(async () => (await clipboardText(page)).endsWith(videoUrl));
    const text = await clipboardText(page);
    expect(text).toMatch(/^Watch my story video with Elias in .+ http/);
    await until(() => tried.length > 0);
    expect(tried[0]).toBe(`https://x.com/intent/post?text=${encodeURIComponent(text.slice(0, -videoUrl.length - 1))}`);
    await page.screenshot({ path: 'dist/share-video-after.png' });
    await page.getByRole('button', { name: 'Close' }).last().click();
    await play.waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
