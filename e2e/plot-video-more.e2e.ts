// Plot videos after the first one: choosing the chat rounds on their own screen, continuing and regenerating
// a finished video, animating an illustration, the album, list and detail screens with saving and
// re-voicing, and the chat's full-screen player.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  expectConsoleError,
  fingerTap,
  journalOf,
  openApp,
  settled,
  still,
  typeInto,
  shot,
  enterChat,
} from './harness';

// Drives the app in a real browser and checks what it shows, and where diamonds are spent or a
// voice is changed, also what reached the backend. Each test opens its own app through signedIn,
// prepares rounds, videos or scripted delays with control before the screen that uses them, then
// taps through the flow and closes its context. The calls are read back with journalOf and the
// balance with diamondsOf, both by the userUuid that signedIn returns, so one user's calls do not
// count for another. Each test also ends in noErrors, so an unexpected page or console error fails
// it even when every step went through.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SVC = 'haldrin_video/VideoProductionService/';
const GENERATE = `${SVC}GenerateChatVideo`;
const REGEN = `${SVC}ReGenerateChatVideo`;
const SUMMARY = `${SVC}GetContinueChatVideoSummary`;
const EDIT = `${SVC}EditVideoVoiceText`;
/**
 * The method name equals that of GENERATE but the service differs, so the journal of one does not
 * hold the calls of the other.
 */
const IMAGE = 'haldrin_service/SceneAIVideoService/GenerateChatVideo';
/**
 * Sends no diamonds field, so the wallet control serves as a read here and its answer carries the
 * balance.
 */
const diamondsOf = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;

/** A signed-in user with a wallet; the page is on the home tab. */
async function signedIn(diamonds = 1000) {
  // The app must have reached the home tab before the stored account is touched: the block below
  // extends the record found there and takes the userUuid from it.
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  // The spread keeps the rest of the account and adds a loginName, which makes the user count as
  // signed in. The function runs inside the page, where this module's constants do not exist.
  const userUuid = await app.page.evaluate(() => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'director@example.com' }));
    // The scene id is written out because SCENE cannot be reached from the page; the two must stay
    // equal, or the tip is marked as shown for another scene.
    localStorage.setItem(
      'kv:visual_story_promotion_bubble_shown',
      JSON.stringify({ shownSceneIds: ['scene-lighthouse'] }),
    );
    return account.userUuid as string;
  });
  // With no coupons here and no free video uses in the wallet below, diamonds are what is left to
  // pay a video with. The two illustration uses are the "2 free left" that the illustration test
  // looks for.
  await control('plot-video', { userUuid, sceneId: SCENE, coupons: [] });
  await control('wallet', {
    userUuid,
    diamonds,
    assets: {
      ASSET_TYPE_PLOT_VIDEO: 0,
      ASSET_TYPE_HD_PLOT_VIDEO: 0,
      ASSET_TYPE_LONG_PLOT_VIDEO: 0,
      ASSET_TYPE_ILLUSTRATION: 2,
    },
  });
  return { ...app, userUuid };
}

/**
 * Returns only when the whole turn is over: the line stands in the chat, the backend has gone
 * idle, and the page offers Regenerate again. The text must not be in the chat already, since a
 * locator that matches two elements makes waitFor throw.
 */
async function say(page: Page, userUuid: string, text: string) {
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Send' }).click();
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
  await control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 15_000 });
  await page.getByRole('button', { name: 'Regenerate', exact: true }).waitFor({ timeout: 15_000 });
}

/**
 * Page errors must be absent whatever is passed; the allowed patterns excuse console errors only,
 * and one matching pattern is enough to excuse an entry.
 */
const noErrors = (app: { errors: string[]; consoleErrors: string[] }, allowed: RegExp[] = []) => {
  expect(app.errors).toEqual([]);
  expect(app.consoleErrors.filter((e) => !allowed.some((r) => r.test(e)))).toEqual([]);
};

describe('plot videos from the chat, continued', () => {
  afterAll(closeBrowser);

  it('the round card opens the selection screen at its anchor, which loads older history for 15 s and asks before keeping 5 rounds', async () => {
    const app = await signedIn();
    const { page, userUuid } = app;
    // Seeded before the chat is entered. Sixty rounds are three times the 20 that a 15-second
    // video takes, so there is older history beyond the selection.
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: 60 });
    await enterChat(page, SCENE);
    await say(page, userUuid, 'Tell me about the storm.');
    await page.getByRole('button', { name: 'Plot video' }).last().click();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('radio', { name: '15 s' }).click();
    // The count is part of the button's name, so finding the card also proves that choosing 15 s
    // raised the selection to 20 rounds.
    const card = page.getByRole('button', { name: '20 rounds selected, choose rounds' });
    await card.waitFor({ timeout: 20_000 });
    await card.click();

    // The label may sit on an element with or without the list role, and both halves can match,
    // which is why the uses below take first().
    const list = page
      .getByRole('list', { name: 'Chat rounds to choose from' })
      .or(page.getByLabel('Chat rounds to choose from'));
    await page.getByText('20 chat rounds selected', { exact: true }).waitFor({ timeout: 15_000 });
    // the list shows once its anchor, the newest reply, is on screen
    await expect
      .poll(async () => Number(await list.first().evaluate((el) => getComputedStyle(el.parentElement!).opacity)), {
        timeout: 10_000,
      })
      .toBe(1);
    await settled(page);
    await shot(page, 'selection');

    // the rounds' own ticks: the sheet under the screen keeps its ticked boxes, out of sight
    const ticked = list.first().locator('[role="checkbox"][aria-checked="true"]');
    // The locator is looked up again at every click. A box that has lost its tick no longer
    // matches, so last() moves on to the next ticked one: 20 ticks less 15 clicks leave 5.
    for (let i = 0; i < 15; i++) await ticked.last().click();
    await page.getByText('5 chat rounds selected', { exact: true }).waitFor();
    // Five rounds lie below the advised 6 to 20, so this tap brings up the question instead of
    // closing the screen. The second Confirm answers it, and the card then has to show the 5
    // rounds.
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    await page.getByText('A 15-second video works best with 6 to 20 rounds. Continue?').waitFor();
    await shot(page, 'selection-ask');
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    await page.getByRole('button', { name: '5 rounds selected, choose rounds' }).waitFor({ timeout: 10_000 });
    noErrors(app);
    await app.context.close();
  });

  it('a finished plot video is continued with the proposed text and regenerated, each paid in diamonds', async () => {
    const app = await signedIn(500);
    const { page, userUuid } = app;
    const host = new URL(backendUrl()).host;
    const { messageId } = await control<{ messageId: string }>('chat-video-seed', { userUuid, sceneId: SCENE, host });
    // Set before the chat opens, so that the delay is in place whenever the proposed text is asked
    // for, and the proposal has to be waited for.
    await control('script', { interfaceName: SUMMARY, userUuid, delayMs: 1500 });
    await enterChat(page, SCENE);
    await page.getByRole('button', { name: 'Continue video' }).click({ timeout: 20_000 });
    const proposal = page
      .getByRole('textbox')
      .filter({ hasText: /The story of .+ goes on/ })
      .or(page.locator('textarea').filter({ hasText: /goes on/ }));
    await proposal.first().waitFor({ timeout: 15_000 });
    // Exact, because a loose match on "Continue" would also find the "Continue video" button in
    // the chat.
    const go = page.getByRole('button', { name: 'Continue', exact: true });
    // An enabled button may carry "false" or no such attribute at all, so anything but "true"
    // counts as ready.
    await expect.poll(() => go.getAttribute('aria-disabled')).not.toBe('true');
    await settled(page);
    await shot(page, 'continue');
    await go.click();
    await go.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(async () => (await journalOf(GENERATE, userUuid)).length, { timeout: 10_000 }).toBe(1);
    const [cont] = await journalOf(GENERATE, userUuid);
    expect(cont.code).toBe(0);
    // A continuation names the finished video's own message as its only source, not a list of chat
    // rounds, and sends the proposed text along as the summary.
    expect(cont.data).toMatchObject({
      messageIdList: [messageId],
      chatVideoType: 'PlotVideo',
      isContinue: true,
      summary: expect.stringMatching(/goes on/),
    });
    // 500 diamonds less 100 for the continuation; the regeneration below takes another 100 and
    // leaves 300.
    expect(await diamondsOf(userUuid)).toBe(400);

    await page.getByRole('button', { name: 'Regenerate video' }).first().click();
    // The exact name leaves out "Regenerate video", and last() prefers the sheet's button over one
    // of the same name earlier in the page.
    const regen = page.getByRole('button', { name: 'Regenerate', exact: true }).last();
    await page.getByText('Generate this video again from the same chat.', { exact: false }).waitFor();
    await still(regen);
    await shot(page, 'retry');
    await regen.click();
    await expect.poll(async () => (await journalOf(REGEN, userUuid)).length, { timeout: 10_000 }).toBe(1);
    expect((await journalOf(REGEN, userUuid))[0].data).toMatchObject({ messageId, couponId: 'DIAMOND' });
    expect(await diamondsOf(userUuid)).toBe(300);
    noErrors(app);
    await app.context.close();
  });

  it('an illustration is animated at 1080p for 150 diamonds', async () => {
    const app = await signedIn(500);
    const { page, userUuid } = app;
    await enterChat(page, SCENE);
    await say(page, userUuid, 'Draw the storm.');
    // Has to be in place before Generate is tapped, since it sets how long the picture made by
    // that tap is in production.
    await control('script', {
      interfaceName: 'haldrin_service/SceneIllustrationService/GenerateIllustration',
      userUuid,
      scenario: { productionMs: 800 },
    });
    await page.getByRole('button', { name: 'Plot picture' }).last().click();
    // the sheet opens on a comic: one illustration is picked in its advanced settings
    await page.getByRole('radio', { name: /^(Plot images|Illustration)$/ }).click();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    const less = page.getByRole('button', { name: 'One sheet less' });
    for (let i = 0; i < 4; i += 1) await less.click();
    // The picture is paid with a free use, so the 500 diamonds stay whole and the final balance
    // shows the video's price alone.
    await page.getByRole('radio', { name: 'VIP free uses' }).click();
    await page.getByRole('button', { name: 'Generate (2 free left)' }).click();
    await page.getByRole('button', { name: 'Open picture' }).waitFor({ timeout: 20_000 });
    // the illustration's own, not the tool row's
    await page
      .getByRole('article')
      .filter({ has: page.getByRole('button', { name: 'Open picture' }) })
      .getByRole('button', { name: 'Plot video' })
      .click();
    await page.getByRole('radio', { name: '1080p' }).click();
    // The accessible name stays "Generate plot video" while the visible text carries the price, so
    // the button is found by the one and the price read from the other.
    const go = page.getByRole('button', { name: 'Generate plot video' });
    await expect.poll(() => go.textContent()).toBe('Generate 150');
    await settled(page);
    await shot(page, 'image-to-video');
    await go.click();
    await expect.poll(async () => (await journalOf(IMAGE, userUuid)).length, { timeout: 10_000 }).toBe(1);
    const [call] = await journalOf(IMAGE, userUuid);
    expect(call.code).toBe(0);
    expect(call.data).toMatchObject({ chatVideoType: 'IllustrationVideo', couponId: 'DIAMOND' });
    // The options travel as a JSON string inside the call, so they are parsed before they can be
    // compared.
    expect(JSON.parse(call.data.advancedOptions)).toMatchObject({ videoQuality: 'HDVideo' });
    // 500 less the 150 shown on the button.
    expect(await diamondsOf(userUuid)).toBe(350);
    // One or two digits only, so the video must be seen while still in production; "100%" would
    // not match.
    await page
      .getByText(/^\d{1,2}%$/)
      .first()
      .waitFor({ timeout: 10_000 });
    noErrors(app);
    await app.context.close();
  });

  it('the album, list and detail screens play a video, save it and re-voice it, refusing a sensitive word first', async () => {
    const app = await signedIn();
    const { page, userUuid } = app;
    await control('plot-video-seed', {
      userUuid,
      sceneId: SCENE,
      count: 12,
      voiceText: 'The light keeps the ships safe.',
    });
    await page.goto(`${backendUrl()}/PlotVideoAlbumScreen`);
    const album = page.getByRole('button', { name: /The Lighthouse Keeper 12 videos/ });
    await album.waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'albums');
    await album.click();
    const first = page.getByRole('button', { name: /Play video: (.+: )?Scene line 1:/ });
    await first.waitFor({ timeout: 15_000 });
    await settled(page);
    await shot(page, 'list');
    await first.click();
    await page.getByText('The light keeps the ships safe.').waitFor({ timeout: 15_000 });
    const play = page.getByRole('button', { name: 'Play video' });
    await play.waitFor({ timeout: 15_000 });
    await play.click();
    // An unpaused video may still be waiting for data; a current time above zero shows that it has
    // really advanced.
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => !v.paused && v.currentTime > 0),
      undefined,
      { timeout: 15_000 },
    );
    await shot(page, 'detail');

    await page.getByRole('button', { name: 'Share video' }).click();
    // The wait for the download is started together with the tap. Started after it, it could miss
    // an event that had already fired.
    const [file] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: 'Download' }).click(),
    ]);
    expect(file.suggestedFilename()).toMatch(/^generatedVideo\d{13}\.webm$/);
    await page.getByText('Saved to your photos').first().waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Close' }).last().click();

    await page.getByRole('button', { name: 'More' }).click();
    await page.getByRole('button', { name: 'Edit video' }).click();
    // A locator, not a fixed element: it means whichever text box is last when it is used. The
    // voice sheet therefore has to be closed before the typing below.
    const line = page.getByRole('textbox').last();
    await line.waitFor();
    await page.getByRole('button', { name: 'Add a voice' }).click();
    // Matches "Aria" alone or followed by a space and more, but not a longer name that merely
    // begins with those letters.
    const aria = page.getByRole('button', { name: /^Aria( |$)/ }).first();
    await aria.waitFor({ timeout: 15_000 });
    await aria.click();
    await settled(page);
    await shot(page, 'voices');
    await page.getByRole('button', { name: 'Confirm' }).last().click();
    // the chosen voice stands in the editor
    await page
      .getByRole('button', { name: /^Aria( |$)/ })
      .last()
      .waitFor({ timeout: 10_000 });
    await typeInto(line, 'A badword in the line.');
    const confirm = page.getByRole('button', { name: 'Confirm' }).last();
    await confirm.click();
    const refused = page.getByText('The content contains sensitive words. Please revise it and try again.');
    await refused.waitFor({ timeout: 10_000 });
    // Read only after the refusal is on screen; an empty journal before that could just mean the
    // call had not been made yet.
    expect(await journalOf(EDIT, userUuid)).toEqual([]);
    // The old message must be gone before the second try, so that it does not overlap the next
    // steps.
    await refused.waitFor({ state: 'detached', timeout: 10_000 });
    await typeInto(line, 'The gulls sing tonight.');
    await settled(page);
    await shot(page, 'voice-edit');
    await confirm.click();
    // Exactly one call over both attempts, so the refused line never reached the edit service.
    await expect.poll(async () => (await journalOf(EDIT, userUuid)).length, { timeout: 10_000 }).toBe(1);
    await page.getByText('The gulls sing tonight.').first().waitFor({ timeout: 10_000 });
    await page.waitForFunction(
      () => [...document.querySelectorAll('video')].some((v) => v.src.includes('revoiced-')),
      undefined,
      { timeout: 10_000 },
    );
    noErrors(app);
    await app.context.close();
  });

  it('saves a video whose address names the backend otherwise than the page does', async () => {
    // as under `npm start`, where the app's pages and the media come from two origins
    const app = await signedIn();
    const { page } = app;
    const elsewhere = new URL('/media/material/plot.webm', backendUrl());
    // The two names reach the same machine, but the browser treats them as different origins.
    // Whichever one the page uses, the video gets the other, so the backend has to answer under
    // both.
    elsewhere.hostname = elsewhere.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    // Encoded so that the whole address, with its own colon and slashes, arrives as a single query
    // value.
    await page.goto(`${backendUrl()}/PlotVideoPlayerDemo?url=${encodeURIComponent(elsewhere.href)}`);
    await fingerTap(page.getByRole('button', { name: 'Play video' }), 20_000);
    await fingerTap(page.getByRole('button', { name: 'Share video' }), 20_000);
    const [file] = await Promise.all([
      page.waitForEvent('download', { timeout: 15_000 }),
      fingerTap(page.getByRole('button', { name: 'Download' })),
    ]);
    expect(file.suggestedFilename()).toMatch(/\.webm$/);
    await page.getByText('Saved to your photos').first().waitFor({ timeout: 10_000 });
    noErrors(app);
    await app.context.close();
  });

  it('the full-screen player keeps its mute across a reload and a failing address saves nothing', async () => {
    const app = await signedIn();
    const { page } = app;
    // Waiting for the close button proves that the player itself has opened, which holds for an
    // address that fails to load too; it says nothing about playback.
    const open = async (url: string) => {
      await page.goto(`${backendUrl()}/PlotVideoPlayerDemo?url=${encodeURIComponent(url)}`);
      await page.getByRole('button', { name: 'Play video' }).click();
      await page.getByRole('button', { name: 'Close video' }).waitFor({ timeout: 20_000 });
    };
    await open('/media/plot-video/clip-1.webm');
    const sound = page.getByRole('switch', { name: 'Video sound' });
    // The switch stands for sound, not for mute: "true" is audible, and the tap that mutes turns
    // it to "false".
    expect(await sound.getAttribute('aria-checked')).toBe('true');
    await sound.click();
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
    await settled(page);
    await shot(page, 'player');
    // The reload discards what the page held in memory, so the "false" read afterwards must come
    // from something that was kept.
    await page.reload();
    await open('/media/plot-video/clip-1.webm');
    await expect
      .poll(() => page.getByRole('switch', { name: 'Video sound' }).getAttribute('aria-checked'))
      .toBe('false');
    await page.getByRole('button', { name: 'Close video' }).click();

    // Announced before the player asks for the missing clip, because the 404 is logged as soon as
    // that request fails.
    expectConsoleError(page, /status of 404 \(Not Found\) \(at [^)]*\/media\/plot-video\/missing-clip\.webm\)$/);
    await open('/media/plot-video/missing-clip.webm');
    await page.getByRole('button', { name: 'Share video' }).click();
    await page.getByRole('button', { name: 'Download' }).click();
    await page.getByText('Saving failed').first().waitFor({ timeout: 10_000 });
    await shot(page, 'save-fail');
    // Only the console errors of the missing clip are excused; the failed saving must not raise a
    // page error.
    noErrors(app, [/404/, /missing-clip/]);
    await app.context.close();
  });
});
