/*
 * Checks the full-screen viewers for chat pictures, plot videos, gift pictures and album shots,
 * from opening them to saving, reporting and setting a background. Several tests start from
 * chatWithMedia, which seeds pictures before the chat opens; the gift and plot video tests script
 * the backend's replies and produce their media by chatting. Downloads are judged by their file
 * names and state changes by the journal. Scripts, failures and seeded wallets must be in place
 * before the click that meets them, so setup order matters throughout.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  ownMediaKey,
  expectConsoleError,
  gotoChat,
  journalOf,
  openApp,
  settled,
  shot,
  bindAccount,
  enterChat,
  userUuidOf,
} from './harness';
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
  const userUuid: string = await userUuidOf(page);
  await bindAccount(page, 'viewer@example.com');
  await control('wallet', { userUuid, diamonds: 500 });
  // The pictures are seeded before the chat is entered, so they are there when it loads. Index 0
  // is the newest, which makes videoAt 1 the second newest. extra is spread last and can override
  // it: a test passes -1 to have no video.
  const seeded = await control<{ materialIds: string[] }>('viewer-materials', {
    userUuid,
    sceneId: SCENE,
    count,
    videoAt: 1,
    ...extra,
  });
  await enterChat(page, SCENE);
  return { ...app, userUuid, ...seeded };
}

/**
 * The name holds both position and total, as in "Picture 1 of 3", so waiting for it checks the
 * page that is shown and the size of the set together.
 */
const currentPage = (page: Page, i: number, n: number) => page.getByRole('img', { name: `Picture ${i} of ${n}` });
/**
 * The same words can stand elsewhere in the page, so the text must match whole and the last match
 * is taken.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

describe('the chat media viewer', () => {
  afterAll(closeBrowser);

  it('opens at the tapped illustration, pages to the plot video, switches private and back, reports, saves and sets the background', async () => {
    const { page, context, errors, userUuid, materialIds } = await chatWithMedia(3);
    // the newest picture of the chat, the last in the page
    await page.getByRole('button', { name: 'Open picture' }).last().click();
    await page.waitForURL(/ReadingPictureViewerScreen/);
    const first = currentPage(page, 1, 3);
    await first.waitFor({ timeout: 15_000 });
    await page.getByText('Scene picture 0').waitFor();
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor();
    await settled(page);
    await shot(page, 'picture-viewer-open');

    // a tap that turns no page: the list starts here (the first page stands at the right)
    await first.tap();
    await toast(page, 'This is the last one').waitFor();
    await first.tap();
    await page.getByRole('button', { name: 'Public', exact: true }).waitFor();

    await page.getByRole('button', { name: 'Public', exact: true }).click();
    await toast(page, 'Set to private').waitFor();
    await page.getByRole('button', { name: 'Private', exact: true }).click();
    await toast(page, 'Set to public').waitFor();
    // Each switch is one call with one material, so the first of each entry is enough. The
    // expected list fixes the order too: private first, then public, both on the newest picture.
    const switched = await journalOf(PRIVACY, userUuid);
    expect(switched.map((e) => (e.data.materials as Array<{ materialId: string; status: string }>)[0])).toEqual([
      expect.objectContaining({ materialId: materialIds[0], status: 'MATERIAL_MANAGER_STATUS_MATERIAL_PRIVATE' }),
      expect.objectContaining({ materialId: materialIds[0], status: 'MATERIAL_MANAGER_STATUS_PUBLIC' }),
    ]);

    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Report', exact: true }).click();
    await page.getByText('Misinformation').click();
    await page.getByRole('button', { name: 'Submit' }).click();
    // The report is sent after the press, so the journal is polled until the single entry is
    // there. The lines below can then read index 0.
    await expect.poll(async () => (await journalOf(REPORT, userUuid)).length, { timeout: 10_000 }).toBe(1);
    expect((await journalOf(REPORT, userUuid))[0].data).toMatchObject({
      materialId: materialIds[0],
      materialType: 'MATERIAL_TYPE_ILLUSTRATION',
    });

    await page.getByRole('button', { name: 'Share', exact: true }).click();
    const download = page.getByRole('button', { name: 'Download' });
    await download.waitFor();
    await settled(page);
    await shot(page, 'picture-viewer-share');
    const [file] = await Promise.all([page.waitForEvent('download'), download.click()]);
    // The still picture is saved under this prefix as well, so the .jpg ending is what tells it
    // from a video here.
    expect(file.suggestedFilename()).toMatch(/^generatedVideo_\d{13}\.jpg$/);
    await toast(page, 'Saved to your photos').waitFor();
    await page.getByRole('button', { name: 'Close' }).last().click();

    // the next page (to the left) is the plot video, which plays
    await page.mouse.move(195, 420);
    await page.mouse.wheel(-390, 0);
    await page.getByText('The plot goes on').waitFor();
    await settled(page);
    await shot(page, 'picture-viewer-video');
    // True when some video is running with sound and has data for its current frame, which is what
    // a readyState above 1 means. A muted preview elsewhere in the page does not count.
    const playing = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some((v) => !v.paused && !v.muted && v.readyState > 1),
      );
    await expect.poll(playing, { timeout: 15_000 }).toBe(true);
    // The background can be set from a picture only, so on the video's page the button must be
    // gone. It is pressed once the viewer is back on the picture.
    expect(await page.getByRole('button', { name: 'Background', exact: true }).count()).toBe(0);

    await page.mouse.wheel(390, 0);
    await page.getByRole('button', { name: 'Background', exact: true }).click();
    // The path is compared whole. A pattern such as /Reading/ would already match the viewer's own
    // address, ReadingPictureViewerScreen, and the wait would end before the page had changed.
    await page.waitForURL((u) => u.pathname === '/Reading', { timeout: 10_000 });
    // The list [0] says two things: the background was set once, and the call succeeded.
    expect((await journalOf(SET_BG, userUuid)).map((e) => e.code)).toEqual([0]);
    expect(errors).toEqual([]);
    await context.close();
  });

  // Each row gives the title, the address, the notice and the name of the close button. The title
  // is used only by %s in the test name, so the function ignores its first argument.
  it.each([
    [
      "the chat's viewer",
      '/ReadingPictureViewerScreen?sceneId=scene-lighthouse',
      'Nothing here yet. Keep exploring!',
      'Close picture',
    ],
    ["a moment's viewer", '/CommunityImageScreen', 'No pictures to show', 'Close'],
    ["a Murvor's poster viewer", '/UgcPosterScreen', 'This picture is no longer here', 'Back to the Murvor'],
  ])('%s opened by its address with no pictures says so, and its close goes Home', async (_, path, empty, close) => {
    const { page, context, errors, consoleErrors } = await openApp('/');
    // The app's first redirect has to finish before the test goes on, or it could override the
    // later visit to the viewer's address.
    await page.waitForURL(/Recommendation/, { timeout: 15_000 });
    // the Murvor's screens are a signed-in reader's
    await bindAccount(page, 'empty-viewer@example.com');
    await page.goto(backendUrl() + path);
    await page.getByText(empty, { exact: true }).waitFor({ timeout: 15_000 });
    await settled(page);
    // The screen's name is cut out of the address: "/ReadingPictureViewerScreen?sceneId=..." loses
    // its slash and its query and gives "empty-ReadingPictureViewerScreen".
    await shot(page, `empty-${path.slice(1).split('?')[0]}`);
    await page.getByRole('button', { name: close, exact: true }).click();
    await page.waitForURL(/\/Home/, { timeout: 15_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a picture whose address fails to download shows the failure and saves nothing', async () => {
    const { page, context, errors } = await chatWithMedia(1, { videoAt: -1 });
    const key = await ownMediaKey(context, '/media/viewer/pic-0.jpg');
    await page.getByRole('button', { name: 'Open picture' }).first().click();
    await currentPage(page, 1, 1).waitFor({ timeout: 15_000 });
    // The failure is switched on after the picture is up in the viewer. Opening it therefore works
    // as usual, and it is the later download that fails.
    await control('viewer-media-fail', { name: 'pic-0.jpg', key });
    // The expected console message is announced before the download causes it. The pattern leaves
    // the host open and fixes the status and the file, so a 500 for another picture would not be
    // covered.
    expectConsoleError(page, /status of 500 \(Internal Server Error\) \(at [^)]*\/media\/viewer\/pic-0\.jpg/);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    await toast(page, 'Saving failed').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a proactive picture's refill panel scrolls under the reader's finger to its allowance", async () => {
    const { page, context, errors } = await chatWithMedia(2, { videoAt: -1, activeAt: 1 });
    await page.getByRole('button', { name: 'Open picture' }).last().click();
    await currentPage(page, 1, 2).waitFor({ timeout: 15_000 });
    // the next page (to the left) is the picture a character sent by itself
    await page.mouse.move(195, 420);
    await page.mouse.wheel(-390, 0);
    const title = page.getByText('Refill packs', { exact: true });
    await title.waitFor();
    // Being in the page is enough here; whether the reader can see the line yet is not asked.
    await page.getByText('Your allowance：', { exact: true }).waitFor({ state: 'attached' });
    await settled(page);
    const box = await title.boundingBox();
    if (!box) throw new Error('the refill panel is not laid out');
    // the panel holds more than its height: the reader drags it up to see the rest
    const scrolled = () =>
      title.evaluate((el) => {
        // Walks from the title up through its ancestors and reports whether any of them is
        // scrolled. The test thus need not know which element does the scrolling.
        for (let n: Element | null = el; n; n = n.parentElement) if (n.scrollTop > 0) return true;
        return false;
      });
    // The starting state is checked first, so the true expected below can only come from the
    // wheel.
    expect(await scrolled()).toBe(false);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 200);
    await expect.poll(scrolled, { timeout: 5_000 }).toBe(true);
    await shot(page, 'picture-viewer-refill-scrolled');
    expect(errors).toEqual([]);
    await context.close();
  });

  it("a gift reply's pictures open in the viewer, which saves one free with the badge and one in high quality", async () => {
    const app = await firstStart('/');
    const { page, context, errors } = app;
    const userUuid: string = await userUuidOf(page);
    await control('wallet', { userUuid, diamonds: 500 });
    // The clock goes in before the chat opens, so that the timers the chat starts can be moved
    // forward from the test. Installed later, it would miss those already running.
    await page.clock.install();
    await enterChat(page, SCENE);
    await bindAccount(page, 'viewer@example.com');
    // The scripted reply must be waiting before the gift is sent. The two pictures it asks for are
    // the 2 in both counts below.
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      userUuid,
      scenario: { giftPictures: 2, delayMs: 5 },
    });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Gift', exact: true }).click();
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.getByRole('button', { name: 'Teddy bear 30' }).click();
    await page.getByRole('button', { name: 'Send gift' }).click();
    await expect
      .poll(() => page.getByRole('progressbar', { name: 'Picture on its way' }).count(), { timeout: 20_000 })
      .toBe(2);
    // The jump passes the time the pictures take without the test having to wait it out.
    // fastForward fires a due timer at most once, so a chain of polls may need further jumps,
    // which the loop below makes.
    await page.clock.fastForward(31_000);
    const pictures = page.getByRole('button', { name: 'Open picture' });
    // the pictures come with the next status poll, which the page's clock may still have to reach
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(5_000);
          return pictures.count();
        },
        { timeout: 30_000 },
      )
      .toBe(2);

    await pictures.nth(1).click();
    await page.waitForURL(/PictureViewerScreen/);
    await page.getByRole('button', { name: 'Background', exact: true }).waitFor();
    // A gift picture has no switch between public and private, unlike the illustrations in the
    // first test. Background is awaited first, so the controls are known to be drawn.
    expect(await page.getByRole('button', { name: 'Public', exact: true }).count()).toBe(0);
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    const free = page.getByRole('button', { name: 'Standard' });
    await free.waitFor();
    await settled(page);
    await shot(page, 'picture-viewer-poster');
    const [badged] = await Promise.all([page.waitForEvent('download'), free.click()]);
    expect(badged.suggestedFilename()).toMatch(/^instagram_share_\d{13}\.\w+$/);
    await toast(page, 'Saved to your photos').waitFor();
    // The choice of quality has to close before the next round, since the button of the same name
    // would otherwise still be there.
    await free.waitFor({ state: 'detached' });
    // one press of an operation per two seconds: the toast's time covers it
    await toast(page, 'Saved to your photos').waitFor({ state: 'detached' });

    // operations take one press per two seconds: a press that came too soon is made again
    const download = page.getByRole('button', { name: 'Download' });
    // Up to five tries open the sheet again. A press that fails or opens nothing is swallowed, and
    // the loop looks only at whether Download is visible. If it never shows, the click after the
    // loop waits for it and fails the test.
    for (let i = 0; i < 5 && !(await download.isVisible()); i++) {
      await page
        .getByRole('button', { name: 'Share', exact: true })
        .click({ timeout: 5_000 })
        .catch(() => undefined);
      await download.waitFor({ timeout: 3_000 }).catch(() => undefined);
    }
    await download.click();
    const [hq] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'High quality' }).click(),
    ]);
    // The high quality file keeps the picture's own name, where the free one above got a share
    // prefix and a number.
    expect(hq.suggestedFilename()).toMatch(/^photo-gift-bear[\w.-]*$/);
    // high quality is free in this build: nothing is charged
    expect(await journalOf('haldrin_service/SceneDiaryService/DownloadHighQualityImage', userUuid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a plot video message shows its percentage, plays once when ready and opens full screen', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid: string = await userUuidOf(page);
    // With 0 plot video assets the reader has none to use up, so the video is offered at its price
    // and the diamonds have to cover it.
    await control('wallet', { userUuid, diamonds: 500, assets: { ASSET_TYPE_PLOT_VIDEO: 0 } });
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['plotVideoSale'], delayMs: 5 },
      userUuid,
    });
    // Production is stretched to four seconds, so there is a running state with a percentage to
    // see before the video is ready.
    await control('script', {
      interfaceName: 'haldrin_service/SceneAIVideoService/GenerateChatVideo',
      scenario: { productionMs: 4000 },
      userUuid,
    });
    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    await bindAccount(page, 'viewer@example.com');
    await input.click();
    await page.keyboard.type('Show me the harbour.');
    await page.getByRole('button', { name: 'Send' }).click();
    await page.getByRole('button', { name: 'Generate video(70 100)' }).click({ timeout: 20_000 });

    await page.getByRole('img', { name: 'Your video is being made…' }).waitFor({ timeout: 10_000 });
    // One or two digits match 0% to 99%, so this can be met only while the video is still being
    // made.
    await page
      .getByText(/^\d{1,2}%$/)
      .first()
      .waitFor();
    await settled(page);
    await shot(page, 'plot-video-message-running');
    await page.getByRole('img', { name: 'Video ready' }).waitFor({ timeout: 20_000 });
    // The preview plays muted, and a short clip may be over before the poll looks. A paused video
    // whose time has moved past 0 therefore counts as played too.
    const playedOnce = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('video')].some((v) => v.muted && (!v.paused || v.currentTime > 0)),
      );
    await expect.poll(playedOnce, { timeout: 15_000 }).toBe(true);
    await page.getByRole('button', { name: 'Regenerate video' }).waitFor();
    await page.getByRole('button', { name: 'Continue video' }).waitFor();
    await settled(page);
    await shot(page, 'plot-video-message-ready');

    await page.getByRole('button', { name: 'Watch in full screen' }).click();
    await page.waitForURL(/ReadingPictureViewerScreen/);
    await page.getByRole('button', { name: 'Share', exact: true }).waitFor({ timeout: 15_000 });
    // Share is awaited first, so the controls are drawn and the zero means that a video offers no
    // background here either.
    expect(await page.getByRole('button', { name: 'Background', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the illustration albums lead to a scene grid and the story-shot viewer', async () => {
    const { page, context, errors } = await firstStart('/');
    await bindAccount(page, 'viewer@example.com');
    await page.goto(`${backendUrl()}/PlotImageAlbumScreen`);
    // The number of pictures in an album is not fixed, so any card whose name ends in a count will
    // do, and the first is opened.
    const card = page.getByRole('button', { name: / \d+ pictures$/ }).first();
    await card.waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'picture-albums');
    await card.click();
    const cell = page.getByRole('button', { name: 'Open picture 1', exact: true });
    await cell.waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'picture-album-grid');
    await cell.click();
    await page.waitForURL(/PlotImageViewer/);
    await page.getByRole('button', { name: 'Set as chat background' }).waitFor();
    await page.getByText(/ 2026-01-01$/).waitFor();
    await settled(page);
    await shot(page, 'picture-story-shot');
    await page.getByRole('button', { name: 'Save or share' }).click();
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).click(),
    ]);
    // The album's shot is saved under its own share_ prefix and keeps the .svg ending, so the name
    // tells it from the chat's pictures.
    expect(file.suggestedFilename()).toMatch(/^share_\d{13}\.svg$/);
    expect(errors).toEqual([]);
    await context.close();
  });
});
