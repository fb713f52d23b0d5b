import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, journalOf, settled } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const PRIVACY = 'haldrin_service/MaterialManagerService/ManagerMaterialStatus';
const REPORT = 'haldrin_service/MaterialManagerService/ReportMaterial';
const SET_BG = 'haldrin_service/SceneConversationService/SetBackGroundUrl';

/** A signed-in reader whose lighthouse chat holds `count` generated pictures (a plot video second newest). */
async function chatWithMedia(count = 3, extra: Record<string, unknown> = {}) {
  const app = await firstStart('/');
  const { page } = app;
  const userUuid: string = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').userUuid);
  await page.evaluate(() => {
    const a = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'viewer@example.com' }));
  });
  await control('wallet', { userUuid, diamonds: 500 });
  const seeded = await control<{ materialIds: string[] }>('viewer-materials', { userUuid, sceneId: SCENE, count, videoAt: 1, ...extra });
  await page.goto(`${backendUrl()}/Reading?sceneId=${SCENE}`);
  await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
  return { ...app, userUuid, ...seeded };
}

const currentPage = (page: Page, i: number, n: number) => page.getByRole('img', { name: `Picture ${i} of ${n}` });
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('the chat media viewer', () => {
  afterAll(closeBrowser);

  it('opens at the tapped illustration, pages to the plot video, switches private and back, reports, saves and sets the background', async () => {
    const { page, context, errors, userUuid, materialIds } = await chatWithMedia(3);
    // the newest picture of the chat
    await page.getByRole('button', { name: 'Open picture' }).first().click();
    await page.waitForURL(/ReadingPictureViewerScreen/);
    const first = currentPage(page, 1, 3);
    await first.waitFor({ timeout: 15_000 });
    await page.getByText('Scene picture 0').waitFor();
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    await settled(page);
    await page.screenshot({ path: 'dist/picture-viewer-open.png' });

    // a tap that turns no page: the list starts here (the first page stands at the right)
    await first.tap();
    await toast(page, 'This is the last one').waitFor();
    await first.tap();
    await page.getByRole('button', { name: 'Public', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Public', exact: true }).click();
    await toast(page, 'Set to private').waitFor();
    await page.getByRole('button', { name: 'Private', exact: true }).click();
    await toast(page, 'Set to public').waitFor();
    const switched = await journalOf(PRIVACY, userUuid);
    expect(switched.map((e) => (e.data.materials as Array<{ materialId: string; status: string }>)[0])).toEqual([
      expect.objectContaining({ materialId: materialIds[0], status: 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE' }),
      expect.objectContaining({ materialId: materialIds[0], status: 'MATERIAL_MANAGER_STATUS_PUBLIC' }),
    ]);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByText('Misinformation').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(async () => (await journalOf(REPORT, userUuid)).length, { timeout: 10_000 }).toBe(1);
    expect((await journalOf(REPORT, userUuid))[0].data).toMatchObject({ materialId: materialIds[0], materialType: 'MATERIAL_TYPE_ILLUSTRATION' });

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const download = page.getByRole('button', { name: 'Download' });
    await download.waitFor();
    await settled(page);
    await page.screenshot({ path: 'dist/picture-viewer-share.png' });
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    expect(file.suggestedFilename()).toMatch(/^generatedVideo_\d{13}\.jpg$/);
    await toast(page, 'Saved to your photos').waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();

    // the next page (to the left) is the plot video, which plays
    await page.mouse.move(195, 420);
    await page.mouse.wheel(-390, 0);
    await page.getByText('The plot goes on').waitFor();
    await settled(page);
    await page.screenshot({ path: 'dist/picture-viewer-video.png' });
    const playing = () => page.evaluate(() => [...document.querySelectorAll('video')].some((v) => !v.paused && !v.muted && v.readyState > 1));
    await expect.poll(playing, { timeout: 15_000 }).toBe(true);
    expect(await page.getByRole('button', { name: 'Background', exact: true }).count()).toBe(0);

    await page.mouse.wheel(390, 0);
    await page.getByRole('button', { name: 'Background', exact: true }).click();
    await page.waitForURL((u) => u.pathname === '/Reading', { timeout: 10_000 });
    expect((await journalOf(SET_BG, userUuid)).map((e) => e.code)).toEqual([0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a picture whose address fails to download shows the failure and saves nothing', async () => {
    const first = 5000 + Math.floor(Math.random() * 4000);
    const { page, context, errors } = await chatWithMedia(1, { videoAt: -1, first });
    await page.getByRole('button', { name: 'Open picture' }).first().click();
    await currentPage(page, 1, 1).waitFor({ timeout: 15_000 });
    await control('viewer-media-fail', { name: `pic-${first}.jpg` });
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    await toast(page, 'Saving failed').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
