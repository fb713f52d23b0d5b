// Making a plot video from the chat: the button under a reply, the default rounds, the sheet with its price
// and gate, and the video message in production until it plays.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, journalOf, openApp, shot } from './harness';
import { userEventLines as linesOf } from './journal-helpers';

// Follows one plot video from the button under a chat reply to playback, and checks that a guest
// is turned away. home prepares a fresh user and reloads the app, openSceneAndSay enters the scene
// and sends a line through say, and newestReplyVideoButton finds where the sheet is opened. The
// main test changes the wallet on the backend between two visits to the sheet: the first is
// stopped by the price, the second pays it. The call journal, the balance and the logged event
// then confirm what the screen showed.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SCENE_NAME = 'The Lighthouse Keeper';
const GENERATE = 'haldrin_video/VideoProductionService/GenerateChatVideo';
const CHAT = 'haldrin_service/SceneConversationService/SceneChat';
const PLOT_VIDEO = 'ASSET_TYPE_PLOT_VIDEO';
const HD_PLOT_VIDEO = 'ASSET_TYPE_HD_PLOT_VIDEO';
const LONG_PLOT_VIDEO = 'ASSET_TYPE_LONG_PLOT_VIDEO';

/** A fresh user on the home tab; signed in (not a guest) when asked. */
async function home(signedIn: boolean) {
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  // The flag is handed over as an argument because the function runs in the page and cannot see
  // this scope. A guest keeps the stored account as it is; only a signed-in user gets a loginName.
  const userUuid = await app.page.evaluate((bound) => {
    const account = JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}');
    if (bound)
      localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...account, loginName: 'director@example.com' }));
    return account.userUuid as string;
  }, signedIn);
  await control('plot-video', { userUuid, sceneId: SCENE, coupons: [] });
  // The stored account was changed under a running app, so the page is loaded again to start from
  // the new record and the seeded state.
  await app.page.goto(backendUrl() + '/');
  await app.page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
  return { ...app, userUuid };
}

async function openSceneAndSay(page: Page, userUuid: string, text: string) {
  await page.getByRole('button', { name: SCENE_NAME }).click();
  await page.getByRole('heading', { name: SCENE_NAME }).waitFor({ timeout: 15_000 });
  await say(page, userUuid, text);
}

async function say(page: Page, userUuid: string, text: string) {
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.click();
  await page.keyboard.type(text);
  await page.getByRole('button', { name: 'Send' }).click();
  // An emptied input shows that the line was taken, before the chat is searched for it.
  await expect.poll(() => input.inputValue(), { timeout: 10_000 }).toBe('');
  await page.getByText(text, { exact: true }).waitFor({ timeout: 15_000 });
  await control('scene-chat-idle', { userUuid, sceneId: SCENE, timeoutMs: 15_000 });
  // the reply is shown whole once its buttons are back
  await page.getByRole('button', { name: 'Regenerate', exact: true }).waitFor({ timeout: 15_000 });
}

/** The plot video button of the newest reply (the one that can be regenerated). */
function newestReplyVideoButton(page: Page) {
  // Every enclosing div also contains both buttons, and ancestors come before their descendants in
  // document order, so last() ends at the innermost one. This relies on Regenerate standing under
  // the newest reply only.
  return page
    .locator('div')
    .filter({ has: page.getByRole('button', { name: 'Regenerate', exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'Plot video' }) })
    .last()
    .getByRole('button', { name: 'Plot video' });
}

describe('plot video from the chat', () => {
  afterAll(closeBrowser);

  it('a user makes a 15-second HD video of the rounds before a reply: price, gate, production and playback', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await home(true);
    // Thirty rounds are enough for the 20 that a 15-second video selects.
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, rounds: 30 });
    // the long chat has had its visual-story tip already, so that no tip stands over the input
    await page.evaluate(
      (id) => localStorage.setItem('kv:visual_story_promotion_bubble_shown', JSON.stringify({ shownSceneIds: [id] })),
      SCENE,
    );
    // Two free uses cover the standard 5-second video, but none the HD or long kinds, so the same
    // wallet shows first a free offer and then a price of 300 that 100 diamonds cannot meet.
    await control('wallet', {
      userUuid,
      diamonds: 100,
      assets: { [PLOT_VIDEO]: 2, [HD_PLOT_VIDEO]: 0, [LONG_PLOT_VIDEO]: 0 },
    });
    await openSceneAndSay(page, userUuid, 'Tell me about the storm.');
    await say(page, userUuid, 'What about the light?');

    await newestReplyVideoButton(page).click();
    // the default five rounds end at the reply
    await page.getByRole('button', { name: '5 rounds selected, choose rounds' }).waitFor({ timeout: 15_000 });
    // two VIP free uses of 5-second videos are on offer, and preselected
    const vip = page.getByRole('radio', { name: 'VIP free uses (2)' });
    await vip.waitFor();
    expect(await vip.getAttribute('aria-checked')).toBe('true');
    // Looked up anew at each use, so the same constant also serves the sheet that is opened a
    // second time.
    const generate = page.getByRole('button', { name: 'Generate plot video' });
    await expect.poll(() => generate.textContent()).toBe('Generate (2 free left)');
    await page.getByText('Tap here for advanced settings.').waitFor();
    await shot(page, 'half-window');

    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('radio', { name: '15 s' }).click();
    await page.getByRole('radio', { name: '1080p' }).click();
    await page.getByRole('button', { name: '20 rounds selected, choose rounds' }).waitFor();
    await expect.poll(() => generate.textContent()).toBe('Generate 300');
    expect(await page.getByText('Tap here for advanced settings.').count()).toBe(0);
    await shot(page, 'advanced');

    // a hundred diamonds do not cover three hundred: the top-up opens and nothing is asked
    await generate.click();
    await page.getByText('Top up', { exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, 'top-up');
    // The top-up is already on screen here, so an empty journal means that the gate held the
    // request back.
    expect(await journalOf(GENERATE, userUuid)).toEqual([]);
    // a tap above the sheet closes it
    await page.mouse.click(195, 120);
    await page.getByText('Top up', { exact: true }).waitFor({ state: 'detached', timeout: 10_000 });

    // Changed on the backend only. The open sheet still has the old balance, so it is closed and
    // opened again, and the length and quality are chosen afresh.
    await control('wallet', { userUuid, diamonds: 500 });
    await page.getByRole('button', { name: 'Close image modal' }).click();
    await page.getByRole('button', { name: 'Generate plot video' }).waitFor({ state: 'detached', timeout: 10_000 });
    await newestReplyVideoButton(page).click();
    await page.getByRole('button', { name: 'Advanced settings' }).click();
    await page.getByRole('radio', { name: '15 s' }).click();
    await page.getByRole('radio', { name: '1080p' }).click();
    await expect.poll(() => generate.textContent()).toBe('Generate 300');
    await page.getByRole('button', { name: '20 rounds selected, choose rounds' }).waitFor();
    // the sheet reads the balance afresh when it opens; the gate compares the price with it
    await page
      .getByRole('button', { name: '500 diamonds, open the wallet' })
      .waitFor({ state: 'attached', timeout: 10_000 });
    await generate.click();
    await generate.waitFor({ state: 'detached', timeout: 10_000 });

    const percent = page.getByText(/^\d{1,2}%$/);
    await percent.waitFor({ timeout: 10_000 });
    const first = Number((await percent.textContent())?.replace('%', ''));
    // The number must rise above the first reading, so a percentage that stands still fails the
    // test.
    await expect
      .poll(async () => Number((await percent.textContent())?.replace('%', '')), { timeout: 10_000 })
      .toBeGreaterThan(first);
    await shot(page, 'producing');
    await page.waitForFunction(
      () => {
        const v = document.querySelector('video[src*="offers/video.webm"]') as HTMLVideoElement | null;
        return !!v && !v.paused && v.currentTime > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    await shot(page, 'playing');

    const [call] = await journalOf(GENERATE, userUuid);
    expect(call.code).toBe(0);
    // "DIAMOND" is not a real coupon: it must be missing from the call itself and appear only
    // inside the advancedOptions string checked below.
    expect(call.data).not.toHaveProperty('couponId');
    expect(call.data.chatVideoType).toBe('LongChatVideo');
    expect(call.data.messageIdList).toHaveLength(20);
    expect(JSON.parse(call.data.advancedOptions)).toEqual({
      videoQuality: 'HDVideo',
      isDefaultPublic: true,
      couponId: 'DIAMOND',
    });
    // 500 diamonds less the 300 on the button.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(200);
    const events = await linesOf(userUuid, 'plotvideo_advancesetting_generate_click');
    // One event exactly, although Generate was tapped twice: the tap that ended in the top-up
    // leaves none.
    expect(events.map((e) => e.plot_id)).toEqual([SCENE]);
    expect(events.map((e) => JSON.parse(e.ext1 ?? '{}'))).toContainEqual({
      is_success: 1,
      is_public: 1,
      video_type: 'LongChatVideo',
      video_duration: '15s',
      video_quality: '1080p',
      payment_method: 'diamond',
    });

    // the next chat turn carries no pseudo coupon
    await say(page, userUuid, 'Thank you.');
    const turns = await journalOf(CHAT, userUuid);
    // Two lines were said before the video and one after it, so at least three turns must be there
    // for the loop to examine.
    expect(turns.length).toBeGreaterThan(2);
    // Each turn is searched as a whole string, so the words are found at any depth of the request.
    for (const turn of turns) expect(JSON.stringify(turn.data)).not.toMatch(/DIAMOND|VIPBENEFIT/);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('a guest is sent to sign in from the button and no sheet opens', async () => {
    const { page, context, errors, userUuid } = await home(false);
    await openSceneAndSay(page, userUuid, 'Hello there.');
    await newestReplyVideoButton(page).click();
    await page.waitForURL(/LogIn/, { timeout: 10_000 });
    // Checked once the sign-in page is reached, so the guest's tap has had its effect and no video
    // was asked for.
    expect(await journalOf(GENERATE, userUuid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
