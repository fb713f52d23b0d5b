// AI background videos: creating one from a template in the chat's tools, following its production to the
// manager, applying it, setting it as the chat background, sharing, saving, regenerating and deleting it;
// unlocking a scene's locked video; the custom sheet's word check; the Murvor picker.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  backendUrl,
  closeBrowser,
  control,
  journalOf,
  openApp,
  settled,
  shot,
  bindAccount,
  enterChat,
} from './harness';
import { cutTexts, DOUBLED_TEXT, ZOOMED_PHONE } from './zoomCheck';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
/**
 * These names pick a user's calls out of the backend's journal.
 */
const CREATE = 'haldrin_video/VideoProductionService/CreateVideo';
const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
const SET_BG = 'haldrin_service/SceneConversationService/SetBackGroundUrl';
/**
 * Serves twice: as the free uses set to zero in `inChat`, and as the type of the coupon that pays
 * for the regeneration.
 */
const GENERATE_USES = 'ASSET_TYPE_AI_VIDEO_GENERATE';
const UNLOCK_USES = 'ASSET_TYPE_AI_VIDEO_USE';

/** A signed-in user with diamonds and no free uses, in the chat of the fixture scene. */
async function inChat(diamonds: number) {
  // The order matters: binding the account yields the id that the backend settings need, and the
  // settings are made before the chat is entered, so the chat starts from them.
  const app = await openApp('/');
  await app.page.waitForURL(/Recommendation/, { timeout: 15_000 });
  const userUuid = await bindAccount(app.page, 'filmmaker@example.com');
  // With no free uses and, below, no coupons, diamonds are the one way left to pay, which makes
  // the balances in the tests predictable.
  await control('wallet', { userUuid, diamonds, assets: { [GENERATE_USES]: 0, [UNLOCK_USES]: 0 } });
  await control('plot-video', { userUuid, coupons: [] });
  await control('ai-video', { userUuid, delayMs: 1500 });
  await enterChat(app.page, SCENE);
  return { ...app, userUuid };
}

/**
 * Expects the chat to be on screen, and returns once the creation screen's heading is there. The
 * exact names keep out buttons that only contain "More" or "AI video".
 */
async function openCreation(page: Page) {
  await page.getByRole('button', { name: 'More', exact: true }).click();
  await page.getByRole('button', { name: 'AI video', exact: true }).click();
  await page.getByRole('heading', { name: 'Create a video' }).waitFor({ timeout: 15_000 });
}

/**
 * The same `wallet` command sets the balance when amounts are sent along; with the user alone it
 * serves to read it.
 */
const diamondsOf = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;

describe('AI background videos', () => {
  afterAll(closeBrowser);

  it('a user makes a video from a template, follows it to the manager, applies it, sets it as the loop background, shares, saves, regenerates with a coupon and deletes it', async () => {
    const { page, context, errors, consoleErrors, userUuid, failedRequests } = await inChat(150);
    await openCreation(page);
    await page.getByRole('radio', { name: 'Shy' }).click();
    await shot(page, 'create');
    await page.getByRole('button', { name: 'Generate' }).click();
    await page.getByRole('heading', { name: 'In production' }).waitFor({ timeout: 15_000 });
    // A creation costs 100 diamonds: 150 before, 50 left.
    expect(await diamondsOf(userUuid)).toBe(50);
    const [sent] = await journalOf(CREATE, userUuid);
    // The chosen "Shy" template travels as its tag, and `DIAMOND` stands in the coupon field when
    // no coupon pays.
    expect(sent.data).toMatchObject({
      sceneVideoInfo: {
        sceneId: SCENE,
        action: 'DYNAMIC_BACKGROUND_TAG_SHY',
        couponId: 'DIAMOND',
        isDefaultPublic: true,
      },
    });
    // the tip shows on the first production screen only
    await page.getByText('It keeps going').waitFor({ timeout: 15_000 });
    await shot(page, 'generating');
    await page.getByRole('button', { name: 'Got it' }).click();
    // Dismissing the tip leaves this mark in storage, as the string `true`.
    expect(await page.evaluate(() => localStorage.getItem('kv:showBackgroundGenerationTipView'))).toBe('true');
    // production ends: the manager replaces the production screen
    await page.getByRole('button', { name: 'Use this video' }).waitFor({ timeout: 20_000 });
    await shot(page, 'manager');
    await page.getByRole('button', { name: 'Use this video' }).click();
    // The button changes its label once the video is in use. The same label later shows that the
    // manager is back after sharing.
    await page.getByRole('button', { name: 'Stop using this video' }).waitFor();

    await page.getByRole('button', { name: 'Set as background' }).click();
    await page.getByRole('radio', { name: 'Loop' }).click();
    await shot(page, 'background-sheet');
    await page.getByRole('button', { name: 'Use as background' }).click();
    await page.getByText('Set as the chat background').waitFor();
    const [bg] = await journalOf(SET_BG, userUuid);
    // `String` turns a missing background into the text "undefined", so the check fails with a
    // readable mismatch.
    expect(String((bg.data as { background: string }).background)).toMatch(/offers\/video\.webm$/);
    await page.getByRole('button', { name: 'Restore background' }).click();
    // Restoring brings the first label back, so the manager is ready for the next step.
    await page.getByRole('button', { name: 'Set as background' }).waitFor();

    // sharing opens the moment composer holding the video
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByRole('button', { name: 'Video', exact: true }).waitFor({ timeout: 15_000 });
    await shot(page, 'share');
    // Leaves the composer without posting anything.
    await page.goBack();
    await page.getByRole('button', { name: 'Stop using this video' }).waitFor();

    // saving downloads the clip under its generated name
    const download = page.waitForEvent('download');
    // The wait for the download was started before these clicks; started afterwards, it could miss
    // the event.
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByRole('button', { name: 'Save to photos' }).click();
    expect((await download).suggestedFilename()).toMatch(/^generatedVideo\d+\.webm$/);
    await page.getByText('Saved to your photos').waitFor();

    // regenerating with a count coupon spends the coupon, not diamonds
    await control('plot-video', { userUuid, coupons: [{ couponType: 'count', assetType: GENERATE_USES }] });
    // The coupon is granted only at this point. Had it been there from the start, the first
    // creation might not have been paid in diamonds.
    await page.getByRole('button', { name: 'Try again' }).click();
    await page
      .getByRole('radio', { name: /coupon/i })
      .first()
      .waitFor({ timeout: 10_000 });
    await settled(page);
    await shot(page, 'regenerate');
    await page.getByRole('button', { name: /^Make again/ }).click();
    await page.getByRole('heading', { name: 'In production' }).waitFor({ timeout: 15_000 });
    // Still 50, so the second creation took nothing from the balance.
    expect(await diamondsOf(userUuid)).toBe(50);
    const creates = await journalOf(CREATE, userUuid);
    // The second creation carries a coupon id beginning with `cp-` where the first carried
    // `DIAMOND`.
    expect((creates[1].data as { sceneVideoInfo: { couponId?: string } }).sceneVideoInfo.couponId).toMatch(/^cp-/);
    await page.getByRole('button', { name: 'Use this video' }).waitFor({ timeout: 20_000 });

    // deleting closes the manager
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    // Deleting takes two steps: the manager's button first, then this confirmation.
    await page.getByRole('button', { name: 'Delete video' }).click();
    await page.getByText('Deleted', { exact: true }).waitFor();
    expect(errors).toEqual([]);
    // The failed requests serve as the failure message, since a console error about a failed load
    // often does not say which address it was.
    expect(consoleErrors, failedRequests.join('\n')).toEqual([]);
    await context.close();
  });

  it('a short balance opens the top-up sheet and sends nothing; the custom sheet refuses a flagged keyword', async () => {
    // 40 diamonds are less than the 100 a creation costs.
    const { page, context, errors, userUuid } = await inChat(40);
    await openCreation(page);
    await page.getByRole('radio', { name: 'Joy' }).click();
    await page.getByRole('button', { name: 'Generate' }).click();
    await page.getByText('Not enough diamonds').waitFor();
    // The shortage is caught before the request: the journal holds no creation for this user.
    expect(await journalOf(CREATE, userUuid)).toEqual([]);
    await shot(page, 'short-balance');
    // Raised well above the price, so that the refusal below comes from the keyword and not from
    // the balance.
    await control('wallet', { userUuid, diamonds: 500 });
    await page.goBack();
    await openCreation(page);
    await page.getByRole('radio', { name: 'Custom' }).click();
    // The click gives the field the focus, and the typing that follows goes to whatever is
    // focused.
    await page.getByLabel('Keywords').click();
    await page.keyboard.type('badword');
    await shot(page, 'custom');
    // More than one "Generate" may be on the page; the last in document order is the one pressed.
    await page.getByRole('button', { name: 'Generate' }).last().click();
    await page.getByText(/sensitive words: badword/).waitFor({ timeout: 10_000 });
    await shot(page, 'custom-refused');
    // Still empty, so neither the short balance nor the flagged word let a creation through.
    expect(await journalOf(CREATE, userUuid)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a reader unlocks a locked video of a scene for 20 diamonds', async () => {
    const { page, context, errors, userUuid } = await inChat(30);
    // Opens the scene's video list by its address. The cover URL is encoded because it is itself a
    // URL inside a query value.
    await page.goto(
      `${backendUrl()}/AiVideoFromReadingView?sceneId=${SCENE}&title=AI%20videos&sceneCoverUrl=${encodeURIComponent(`${backendUrl()}/media/scenes/scene-lighthouse.svg`)}`,
    );
    await page.getByRole('tab', { name: 'By co-creators' }).click();
    await page.getByLabel('Locked', { exact: true }).first().waitFor({ timeout: 15_000 });
    await shot(page, 'scene-list');
    await page.getByRole('button', { name: 'Surprise' }).click();
    await page.getByRole('button', { name: /^Unlock / }).click();
    await page.getByText('Unlocked', { exact: true }).waitFor();
    // The unlock costs 20: 30 before, 10 left.
    expect(await diamondsOf(userUuid)).toBe(10);
    // The button says "Surprise", while the tag that is sent ends in `SURPRISED`.
    expect((await journalOf(UNLOCK, userUuid))[0].data).toMatchObject({
      sceneId: SCENE,
      dynamicBackgroundTag: 'DYNAMIC_BACKGROUND_TAG_SURPRISED',
    });
    // Polled because the list may redraw after the confirmation text has appeared; two locked
    // videos remain.
    await expect.poll(() => page.getByLabel('Locked', { exact: true }).count()).toBe(2);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the Murvor picker lists all of a few Murvors and leads to the creation screen of the picked one', async () => {
    // No diamonds are needed, as this test stops at the creation screen.
    const { page, context, errors, userUuid } = await inChat(0);
    // fewer than a page: all of them are on the first page the service counts (page 0)
    await control('ai-video-murvors', { userUuid, count: 3 });
    await page.goto(`${backendUrl()}/ChooseNovelList`);
    const first = page.getByRole('radio').first();
    await first.waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByRole('radio').count()).toBe(3);
    // "Next" stays disabled until a row is picked. The attribute is a string, hence the comparison
    // with `'true'`.
    expect(await page.getByRole('button', { name: 'Next' }).getAttribute('aria-disabled')).toBe('true');
    await first.click();
    await shot(page, 'murvors');
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByRole('heading', { name: 'Create a video' }).waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('zoomed to 200 % with doubled text, the picker shows its header whole and each row names its whole text', async () => {
    // Binds the account without entering the chat, since the picker is opened by its address.
    const { page, context, errors } = await openApp('/');
    await page.waitForURL(/Recommendation/, { timeout: 15_000 });
    const userUuid = await bindAccount(page, 'zoomed-filmmaker@example.com');
    await control('ai-video-murvors', { userUuid, count: 3 });
    // An init script takes effect from the next load, so it has to be added before the picker is
    // opened.
    await context.addInitScript(DOUBLED_TEXT);
    await page.setViewportSize(ZOOMED_PHONE);
    await page.goto(`${backendUrl()}/ChooseNovelList`);
    await page.getByRole('radio').first().waitFor({ timeout: 15_000 });
    // Text is measured below, so the layout has to be at rest first.
    await settled(page);
    await shot(page, 'murvors-zoomed');
    // the title takes more lines instead of an ellipsis; a row's description cut to a line is in its name
    expect(await cutTexts(page)).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
