/*
 * Runs browser tests of the chat page's frame: clips, history and autoplay settings, persona,
 * update banner, likes, background pictures and the timed guide. Each test starts from `home`,
 * which returns a page with its user id, then opens a scene and works through accessible roles and
 * names. Backend state is set up through `control` before the page reads it. Outcomes are checked
 * on the page, in its local storage and in the backend's journal, where the user id separates one
 * test's calls from another's. Each test ends by closing its own context.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  openApp,
  ownDocument,
  ownMediaKey,
  settled,
  typeInto,
  shot,
  bindAccount,
  sendLine,
  userUuidOf,
} from './harness';
import { COMMON_ACTIVITY_ENV_ID } from '../src/navigations/activity/ids';

// A value already in the environment wins; otherwise the one provided by the vitest run is used.
// Imports are evaluated before this assignment, so a module that read the variable while loading
// would miss it.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * The id goes to backend controls and turns up in stored data, while the name is what cards and
 * headings are found by. The two must describe the same scene.
 */
const CLIP_SCENE = 'scene-cafe';
const CLIP_SCENE_NAME = 'Midnight Café';
const SCENE = 'scene-lighthouse';
const SCENE_NAME = 'The Lighthouse Keeper';

/**
 * One logged backend call. The tests see code 0 for a call that went through and 23001 for the
 * scripted refusal; `data` and `headers` may be absent, hence the optional chaining wherever they
 * are read.
 */
interface Entry {
  interfaceName: string;
  code: number;
  data?: Record<string, any>;
  headers?: Record<string, string>;
}
/**
 * Keeps the backend's order, which callers rely on when they pick entries by position. An entry
 * without headers compares as undefined and drops out.
 */
const journal = async (interfaceName: string, userUuid: string) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.headers?.['x-kodrel-user-uuid'] === userUuid);
/**
 * Gives the raw stored string, or null when the key is absent, so flags are compared with 'true'
 * and 'false', not with booleans. The key is passed as an argument because the callback runs in
 * the browser and cannot see this scope.
 */
const kv = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`kv:${k}`), key);

/** A fresh guest on the home tab, signed in as an account when asked. */
async function home(options: { signedIn?: boolean; locale?: string; searchLabel?: string } = {}) {
  const app = await openApp('/', { locale: options.locale });
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  // Read while the user is still a guest, yet used to filter the journal after signing in as well:
  // the tests count on binding an account to keep the same id.
  const userUuid = await userUuidOf(app.page);
  if (options.signedIn) await bindAccount(app.page, 'reader@example.com');
  await app.page.goto(backendUrl() + '/');
  // The search button marks the home page as ready. Its name depends on the locale, so a caller
  // that sets `locale` must pass the matching `searchLabel`, or this wait times out.
  await app.page.getByRole('button', { name: options.searchLabel ?? 'Search' }).waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

async function openScene(page: Page, name: string) {
  // A string name matches as a substring, so a card whose label holds more than the title is still
  // found. Two matching buttons would make the click fail.
  await page.getByRole('button', { name }).click();
  await page.getByRole('heading', { name }).waitFor({ timeout: 15_000 });
  await page.getByRole('textbox').waitFor();
}

const waitIdle = (userUuid: string, sceneId: string) =>
  control('scene-chat-idle', { userUuid, sceneId, timeoutMs: 8000 });
/**
 * Returns the attribute's text, or null when the button has none; callers compare with 'true' or
 * 'false'.
 */
const selected = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

describe('chat page frame', () => {
  afterAll(closeBrowser);

  it('the clip scene: the picture gives way to the looping idle clip, a reply voice brings the speaking clip, then idle again', async () => {
    const { page, context, errors, userUuid } = await home({ signedIn: true });
    // Installed before the scene opens so the first player is counted too. The list lives on
    // `window`, so it lasts only while the page moves without a full load; opening the scene by
    // `goto` or a reload would lose it.
    await page.evaluate(() => {
      const w = window as unknown as { videoStarts: string[] };
      w.videoStarts = [];
      new MutationObserver((list) => {
        for (const m of list)
          for (const n of m.addedNodes)
            if (n instanceof HTMLElement && (n.tagName === 'VIDEO' || n.querySelector('video')))
              w.videoStarts.push(String(Date.now()));
      }).observe(document.body, { childList: true, subtree: true });
    });
    // the speaking clip's fetches of this page alone: other tests open the clip scene too
    const key = await ownMediaKey(context, '/media/share/dynamic-speaking.webm');
    const speakingFetches = async () =>
      (await control<unknown[]>('media-requests', { name: 'dynamic-speaking.webm', key })).length;
    // Baseline: nothing has asked for the speaking clip yet, so any later fetch comes from opening
    // the scene or from the reply.
    expect(await speakingFetches()).toBe(0);
    await openScene(page, CLIP_SCENE_NAME);
    const video = page.locator('video');
    await video.first().waitFor({ timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => !!document.querySelector('video')?.src?.startsWith('blob:')), { timeout: 10_000 })
      .toBe(true);
    await shot(page, 'chat-frame-idle');
    const starts = () => page.evaluate(() => (window as unknown as { videoStarts: string[] }).videoStarts.length);
    // Taken once the idle clip is up. If it reads 1, the later poll needs at least 3: one new
    // player for the speaking clip and one for the return to idle.
    const idleStarts = await starts();
    await sendLine(page, 'One coffee, please.');
    await waitIdle(userUuid, CLIP_SCENE);
    await expect.poll(speakingFetches, { timeout: 15_000 }).toBeGreaterThan(0);
    // speaking, then back to idle: the player is made anew for each clip
    await expect.poll(starts, { timeout: 20_000 }).toBeGreaterThanOrEqual(idleStarts + 2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('history collapses and stays so over a reload; the autoplay switch stores its choice; a refused voice change says why; the drawer leads to the persona page', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await home({ signedIn: true });
    await openScene(page, SCENE_NAME);
    await expect.poll(() => selected(page, 'History')).toBe('true');
    // The stored flag means "closed", so it is the reverse of the button: a pressed History button
    // goes with 'false'.
    expect(await kv(page, `user_close_chat_history-${userUuid}`)).toBe('false');
    await shot(page, 'chat-frame-top-menu');
    await page.getByRole('button', { name: 'History', exact: true }).click();
    // The write has to land before the reload below, or the page would come back with the old
    // choice.
    await expect.poll(() => kv(page, `user_close_chat_history-${userUuid}`)).toBe('true');
    await page.reload();
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    // The next check reads the button once without polling, so the page must first have finished
    // applying the stored choice.
    await settled(page);
    expect(await selected(page, 'History')).toBe('false');

    await page.getByRole('button', { name: 'More options', exact: true }).click();
    const autoplay = page.getByRole('switch', { name: 'Voice autoplay' });
    await autoplay.waitFor();
    await shot(page, 'chat-frame-drawer');
    await autoplay.click();
    await page.getByText('Voice autoplay is off').waitFor();
    // A single read is enough here because the notice has already appeared. Unlike the history
    // flag, this key carries no user id.
    expect(await kv(page, 'userAutoplayEnabled')).toBe('false');

    // The refusal must be in place before a voice is tapped, since the first tap's answer is the
    // one under test.
    await control('script', {
      interfaceName: 'haldrin_service/SceneDataService/ChangeChatTTS',
      code: 23001,
      msg: 'voice refused',
      userUuid,
    });
    await page.getByRole('button', { name: 'Change voice' }).click();
    const voice = page.getByRole('list', { name: 'Change voice' }).getByRole('button').first();
    await voice.waitFor({ timeout: 10_000 });
    await shot(page, 'chat-frame-voices');
    // a tap the list took before its handler was in place is sent again
    await expect
      .poll(
        async () => {
          // Taps only while no call has been logged. The wait for the error text gives a call on
          // its way time to show up before the next round, and the swallowed failures let the poll
          // try again instead of ending the test.
          if ((await journal('haldrin_service/SceneDataService/ChangeChatTTS', userUuid)).length === 0) {
            await voice.click({ timeout: 5_000 }).catch(() => undefined);
            await page
              .getByText(/23001/)
              .waitFor({ timeout: 5_000 })
              .catch(() => undefined);
          }
          return (await journal('haldrin_service/SceneDataService/ChangeChatTTS', userUuid)).length;
        },
        { timeout: 30_000 },
      )
      .toBeGreaterThan(0);
    await page.getByText(/23001/).waitFor({ timeout: 10_000 });
    // Exactly one refused call: a second tap that also got through would give two entries and fail
    // here.
    expect((await journal('haldrin_service/SceneDataService/ChangeChatTTS', userUuid)).map((e) => e.code)).toEqual([
      23001,
    ]);

    // the drawer is still open on its entries
    await page.getByRole('button', { name: 'Persona for this character' }).click();
    await page.getByRole('heading', { name: 'Persona for this character' }).waitFor({ timeout: 10_000 });
    // its arrow goes back to the chat, and says so
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    const nickname = page.getByRole('textbox', { name: 'Nickname' });
    await typeInto(nickname, 'Wren');
    await shot(page, 'chat-frame-persona');
    const histories = () => journal('haldrin_service/SceneDataService/GetSceneHistory', userUuid).then((j) => j.length);
    // Counted before Apply, so the later rise can only come from reads made after this point.
    const historiesBefore = await histories();
    await page.getByRole('button', { name: 'Apply', exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    const saved = await journal('haldrin_service/SceneDataService/ChangeUserCharactor', userUuid);
    // One save in all, accepted, carrying the typed name and this scene's id.
    expect(saved.map((e) => [e.code, e.data?.userName, e.data?.sceneId])).toEqual([[0, 'Wren', SCENE]]);
    // the chat reloaded its history after the change
    await expect.poll(histories, { timeout: 10_000 }).toBeGreaterThan(historiesBefore);
    expect(errors).toEqual([]);
    // Even the refused voice change must leave nothing in the console.
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a guest reporting is sent to sign in', async () => {
    // No `signedIn` option, so the page stays a guest's; that is what makes Report lead to the
    // sign-in page.
    const { page, context, errors } = await home();
    await openScene(page, SCENE_NAME);
    await page.getByRole('button', { name: 'More options', exact: true }).click();
    await page.getByRole('button', { name: 'Report' }).click();
    await page.waitForURL(/LogIn/, { timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the update banner: dismissed for its version over a reload, back for a newer one, and its update restarts the plot', async () => {
    const { page, context, errors, userUuid } = await home({ signedIn: true });
    // Raised before the scene opens, so the first read of its version already finds a newer one.
    await control('scene-version-raise', { userUuid, sceneId: SCENE });
    await openScene(page, SCENE_NAME);
    await page.getByText('This story has been updated.').waitFor({ timeout: 10_000 });
    await shot(page, 'chat-frame-banner');
    await page.getByRole('button', { name: 'Dismiss the update notice' }).click();
    // Dismissals are stored as JSON pairs of scene id and version, the version as a string:
    // `[["scene-lighthouse","2"]]`. Waiting for it also keeps the reload below from overtaking the
    // write.
    await expect.poll(() => kv(page, `scene_reset_flag_${userUuid}`)).toBe(JSON.stringify([[SCENE, '2']]));
    const details = () =>
      journal('haldrin_service/SceneConfigService/GetSceneConfigDetail', userUuid).then((j) => j.length);
    let detailsBefore = await details();
    await page.reload();
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    // The banner's absence proves something only after the versions have been read. With 4 reads
    // before the reload, this waits for 6 before the next line looks for the banner.
    await expect.poll(details, { timeout: 10_000 }).toBeGreaterThanOrEqual(detailsBefore + 2);
    await expect.poll(() => page.getByText('This story has been updated.').count()).toBe(0);

    // Moves the scene past the dismissed '2', so the stored pair no longer covers it and the
    // banner returns after the reload.
    await control('scene-version-raise', { userUuid, sceneId: SCENE });
    await page.reload();
    await page.getByText('This story has been updated.').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText(/has a new version/).waitFor();
    await shot(page, 'chat-frame-restart');
    // Counted again just before confirming, because the reload above added reads of its own.
    detailsBefore = await details();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(async () => (await journal('haldrin_service/SceneDataService/RestartScene', userUuid)).length, {
        timeout: 10_000,
      })
      .toBe(1);
    // the chat opens again on the new version: both versions read afresh, no banner
    await expect.poll(details, { timeout: 10_000 }).toBeGreaterThanOrEqual(detailsBefore + 2);
    await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByText('This story has been updated.').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the header shows the story's whole name; like and take back the like, with the count", async () => {
    const { page, context, errors, userUuid } = await home({ signedIn: true });
    // before the count is read the heart shows no figure, not a false 0
    let sawZero = false;
    const zero = page.getByRole('button', { name: 'Like this story, 0 likes' });
    // Samples every 20 ms from before the scene opens, since a brief wrong figure would be gone by
    // the time a normal check ran. `||=` keeps a sighting once made, and a failed lookup is
    // ignored.
    const watch = setInterval(
      () =>
        void zero.count().then(
          (n) => (sawZero ||= n > 0),
          () => undefined,
        ),
      20,
    );
    await openScene(page, SCENE_NAME);
    const like = page.getByRole('button', { name: /^Like this story, \d+ likes$/ });
    await like.waitFor({ timeout: 10_000 });
    clearInterval(watch);
    // the name has the block's whole width, the pills standing under the buttons: drawn whole, not cut short
    const title = page.getByRole('heading', { name: SCENE_NAME });
    await shot(page, 'chat-frame-header');
    // Text that overflows its box has a scroll size larger than its client size; the height is
    // allowed one pixel of rounding.
    expect(
      await title.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight + 1),
    ).toBe(true);
    const [named, heart] = [await title.boundingBox(), await like.boundingBox()];
    // The heart must start at or below the title's bottom edge, less a pixel: a title at 100 with
    // height 40 needs a heart at 139 or lower.
    expect(heart!.y).toBeGreaterThanOrEqual(named!.y + named!.height - 1);
    const count = Number((await like.getAttribute('aria-label'))?.match(/(\d+) likes/)?.[1]);
    // A story that really has 0 likes shows that label rightly, so the check applies only to a
    // higher count.
    if (count > 0) expect(sawZero).toBe(false);
    await like.click();
    // With 12 likes at first, the label must read 13 after the tap and 12 again after taking it
    // back.
    await page.getByRole('button', { name: `Take back your like, ${count + 1} likes` }).click();
    await page.getByRole('button', { name: `Like this story, ${count} likes` }).waitFor();
    expect(
      (await journal('haldrin_community/ThumbUpService/SetThumbUp', userUuid)).map((e) => e.data?.thumbUpStatus),
    ).toEqual(['ThumbUpTrue', 'ThumbUpFalse']);

    expect(errors).toEqual([]);
    await context.close();
  });

  it("a background picture's high-quality save is charged, and refunded when the picture cannot be fetched", async () => {
    const { page, context, errors, userUuid } = await home({ signedIn: true });
    // A known balance to reckon from: the 400 expected after the first save means 100 was charged.
    await control('wallet', { userUuid, diamonds: 500 });
    // outside the common activity's window the high-quality save is paid: the window closed in a document only
    // this test's pages read
    const own = await ownDocument(context, ...Object.values(COMMON_ACTIVITY_ENV_ID));
    await control('common-activity', { open: false, as: own });
    await openScene(page, SCENE_NAME);
    await page.getByRole('button', { name: 'More options', exact: true }).click();
    await page.getByRole('button', { name: 'Chat background' }).click();
    const DOWNLOAD = 'haldrin_service/SceneDiaryService/DownloadHighQualityImage';
    const diamonds = async () => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;
    const original = page.getByRole('button', { name: /^Original character/ });
    await original.click({ timeout: 15_000 });

    await page.getByRole('button', { name: 'Download', exact: true }).click();
    // The wait for the download is set up together with the tap; begun afterwards, it could miss
    // the event.
    const [saved] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'High quality' }).click(),
    ]);
    expect(saved.suggestedFilename()).not.toBe('');
    await expect.poll(async () => (await journal(DOWNLOAD, userUuid)).length).toBe(1);
    const [charge] = await journal(DOWNLOAD, userUuid);
    // A charge is told from a refund by having no `isRefund` at all, not by a false value.
    expect([charge.code, charge.data?.isRefund]).toEqual([0, undefined]);
    expect(await diamonds()).toBe(400);

    // the picture cannot be fetched this time: the charge is taken back
    const imageUrl = String(charge.data?.imageUrl);
    // Only this exact address fails, and only in this page. It comes from the first charge, so the
    // second save must ask for the same picture for the failure to take effect.
    await page.route(
      (url) => url.href === imageUrl,
      (route) => route.fulfill({ status: 503, body: 'unavailable' }),
    );
    // Announced before the tap that causes it, and limited to a 503 on a plot picture, so it does
    // not cover other console errors.
    expectConsoleError(page, /status of 503 \(Service Unavailable\) \(at http:\/\/[^/]+\/media\/plot\//);
    await page.getByRole('button', { name: 'Download', exact: true }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'High quality' }).click();
    await page.getByText(/^Saving failed/).waitFor({ timeout: 15_000 });
    // Three entries in order: the first charge, the second charge and its refund. The balance goes
    // 500, 400, 300 and back to 400.
    await expect.poll(async () => (await journal(DOWNLOAD, userUuid)).length).toBe(3);
    const [, second, refund] = await journal(DOWNLOAD, userUuid);
    expect(second.data?.isRefund).toBeUndefined();
    expect(refund.data).toMatchObject({ imageUrl, isRefund: true, recordId: expect.stringMatching(/^hq/) });
    expect(await diamonds()).toBe(400);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a plot image set as background moves the BG tag', async () => {
    const { page, context, errors, consoleErrors } = await home({ signedIn: true });
    await openScene(page, SCENE_NAME);
    await page.getByRole('button', { name: 'More options', exact: true }).click();
    await page.getByRole('button', { name: 'Chat background' }).click();
    await page.getByRole('button', { name: 'Plot image 1' }).waitFor({ timeout: 10_000 });
    // The pattern is anchored at the end, so an image labelled as the current background would not
    // be counted among the eight.
    expect(await page.getByRole('button', { name: /^Plot image \d+$/ }).count()).toBe(8);
    await page.getByRole('button', { name: 'Plot image 2' }).click();
    await page.getByRole('button', { name: 'Set as background' }).click();
    await page.getByRole('button', { name: 'Plot image 2, current background' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await shot(page, 'chat-frame-backgrounds');
    await page.getByRole('button', { name: 'Illustration', exact: true }).click();
    // The same choice must show in the illustration view, where the entry is called "Picture 2"
    // instead of "Plot image 2".
    await page.getByRole('button', { name: 'Picture 2, current background' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a Japanese-pool account under a day old gets the timed popup after 5 s, then the introduction', async () => {
    const { page, context, errors, userUuid } = await home({ signedIn: true, locale: 'ja-JP', searchLabel: '検索' });
    // a reader who keeps the history collapsed (an open history holds the guide back)
    await page.evaluate((k) => localStorage.setItem(k, 'true'), `kv:user_close_chat_history-${userUuid}`);
    // the guide's time runs from the chat's opening, which the tap starts: measured from before the tap, the
    // span is never shorter than the page's own, however late the heading is seen
    const opened = Date.now();
    await page.getByRole('button', { name: '狐の神社' }).click();
    await page.getByRole('heading', { name: '狐の神社' }).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: '次へ' }).waitFor({ timeout: 12_000 });
    // The limit sits a second under the 5 s in the title: a popup 3.5 s after the tap fails, one
    // at 5 s passes.
    expect(Date.now() - opened).toBeGreaterThanOrEqual(4000);
    await shot(page, 'chat-frame-timed');
    // The introduction's button is looked for only after the timed popup has been moved on, which
    // fixes the order of the two.
    await page.getByRole('button', { name: '次へ' }).click();
    await page.getByRole('button', { name: 'わかった' }).waitFor();
    await shot(page, 'chat-frame-intro');
    await page.getByRole('button', { name: 'わかった' }).click();
    expect(errors).toEqual([]);
    await context.close();
  });
});
