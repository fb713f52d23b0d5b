// The offers that float over the chat after a reply: the peek and video pills, the model pills, and the
// visual-story bubble from the eleventh round.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import {
  closeBrowser,
  control,
  journalOf,
  openApp,
  openSignedIn,
  sendChatLine,
  shot,
  enterChat,
  userUuidOf,
} from './harness';
import { watchPlaceholderAd } from './ad-helpers';

// An address already in the environment is kept; the injected one is used only when none is set.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const GENERATE = 'haldrin_service/SceneAIVideoService/GenerateChatVideo';
const PLOT_VIDEO = 'ASSET_TYPE_PLOT_VIDEO';

/**
 * Without exact, a role name matches any button that merely contains the words, whatever their
 * case. Short names such as "Switch" need the full match.
 */
const pill = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('chat bubbles', () => {
  afterAll(closeBrowser);

  it('shows the peek and video pills for one round and sells the video for 100 diamonds', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    // One diamond short of the price, and no plot video in stock that could pay instead, so the
    // later tap can only lead to the top-up sheet.
    await control('wallet', { userUuid, diamonds: 99, assets: { [PLOT_VIDEO]: 0 } });
    await enterChat(page, SCENE);

    // The last argument lists the offers that come with this reply; each of the two brings its own
    // pill.
    await sendChatLine(page, userUuid, SCENE, 'Is the lamp still burning?', ['peekSale', 'fixedVideoSale']);
    const peek = pill(page, 'Take a peek');
    const video = pill(page, 'Generate video');
    await peek.waitFor({ timeout: 15_000 });
    await video.waitFor();
    // Vertical positions grow downwards, so the smaller y means that the peek pill stands above
    // the video pill.
    expect((await peek.boundingBox())!.y).toBeLessThan((await video.boundingBox())!.y);
    await shot(page, 'chat-bubbles-pills');

    // the next turn takes them away
    await sendChatLine(page, userUuid, SCENE, 'Tell me about the ships.');
    expect(await peek.count()).toBe(0);
    expect(await video.count()).toBe(0);

    // 99 diamonds: no request, the top-up sheet
    await sendChatLine(page, userUuid, SCENE, 'Could you show me?', ['fixedVideoSale']);
    await video.waitFor({ timeout: 15_000 });
    // The header has to show 99 before the pill is tapped, so that the tap is judged against the
    // balance set above.
    await page.getByRole('button', { name: '99 diamonds, open the wallet' }).waitFor();
    await video.click();
    await page.getByText('Not enough diamonds').first().waitFor();
    await page.getByText('Top up', { exact: true }).waitFor({ timeout: 10_000 });
    await shot(page, 'chat-bubbles-topup');
    expect(await journalOf(GENERATE, userUuid)).toHaveLength(0);
    // A tap high on the screen, halfway across its 390 px width, lands outside the sheet and
    // closes it. The sheet must be gone before the next turn, because it would cover the chat.
    await page.mouse.click(195, 100);
    await expect.poll(() => page.getByText('Top up', { exact: true }).count()).toBe(0);

    // 100 diamonds: a video message joins the chat and the history opens
    await control('wallet', { userUuid, diamonds: 100, assets: { [PLOT_VIDEO]: 0 } });
    await sendChatLine(page, userUuid, SCENE, 'Please show me the harbour.', ['fixedVideoSale']);
    await video.waitFor({ timeout: 15_000 });
    // The new balance has to reach the page first; a tap made while it still held 99 would open
    // the top-up sheet again.
    await page.getByRole('button', { name: '100 diamonds, open the wallet' }).waitFor();
    await video.click();
    await page.getByRole('img', { name: 'Your video is being made…' }).waitFor({ timeout: 15_000 });
    expect(await video.count()).toBe(0);
    // Only accepted calls count. With none, call is undefined and the next check fails.
    const [call] = (await journalOf(GENERATE, userUuid)).filter((e) => e.code === 0);
    expect(call.data).toMatchObject({ sceneId: SCENE, chatVideoType: 'SaleVideoFixedText' });
    // The balance is read from the backend and not from the header: 100 less the price of 100
    // leaves 0, so the video was charged once and in full.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(0);
    await shot(page, 'chat-bubbles-video');

    // the peek pill opens the peek sheet for a signed-in reader
    await sendChatLine(page, userUuid, SCENE, 'What are you hiding?', ['peekSale']);
    await peek.waitFor({ timeout: 15_000 });
    await peek.click();
    await page.getByText('Peek inside').waitFor();
    // the pill has gone; the one button of that name is the sheet's confirm
    expect(await peek.count()).toBe(1);
    await shot(page, 'chat-bubbles-snoop');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('wraps a long unbroken line inside its bubble', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    await enterChat(page, SCENE);
    // Ten letters repeated forty times give 400 letters without a space or hyphen, so there is no
    // natural place for the line to break.
    const word = 'lighthouse'.repeat(40);
    await sendChatLine(page, userUuid, SCENE, word);
    const line = page.getByText(word, { exact: true }).first();
    await line.waitFor({ timeout: 15_000 });
    const box = (await line.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    // The screen is 390 px wide. A bubble starting at x = 60 may thus be at most 330 px wide.
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    // the text itself fits its box: nothing runs out sideways
    expect(await line.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(1);
    await shot(page, 'chat-bubbles-long-word');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('switches a member to the memory model, offers VIP or an ad to others, and sends a guest to sign in', async () => {
    // Three kinds of user follow one another, each in a browser context of its own that is closed
    // before the next one opens, so no account or chat state carries over.
    const member = await openSignedIn('member@example.com');
    // Membership is granted before the chat is entered, so the chat opens for someone who is
    // already a member.
    await control('vip', { userUuid: member.userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await enterChat(member.page, SCENE);
    // 'modelSale' brings the "Switch" pill and 'supremeModelSale' the one about a stronger model.
    // Both are needed here, as the test uses each in turn.
    await sendChatLine(member.page, member.userUuid, SCENE, 'Remember what I told you?', [
      'modelSale',
      'supremeModelSale',
    ]);
    const stronger = pill(member.page, 'A stronger model is here. Try it now');
    await stronger.waitFor({ timeout: 15_000 });
    await shot(member.page, 'chat-bubbles-models');
    await pill(member.page, 'Switch').click();
    await member.page.getByText('Switched to Memory model').waitFor();
    // The message on screen could appear without anything being stored, so the chosen model is
    // also read back from the backend.
    expect(await control('chat-default-model', { userUuid: member.userUuid })).toEqual({ modId: 'MEMORY' });
    // the new-model pill leads to the chat-mode picker and goes
    await stronger.click();
    await expect.poll(() => stronger.count()).toBe(0);
    // the picker opened; a tap above it closes it again
    const picker = member.page.getByRole('button', { name: /^Geek/ });
    // The picker must be seen open first; otherwise the count of zero below could be met before it
    // had appeared at all.
    await picker.waitFor();
    await member.page.mouse.click(195, 60);
    await expect.poll(() => picker.count()).toBe(0);

    // a refused switch says so with its code; the pill stays for another try
    await control('script', {
      interfaceName: 'haldrin_chat_model/ManagerService/SetDefaultModel',
      code: 500125,
      msg: 'refused',
      userUuid: member.userUuid,
    });
    // The same pill is pressed a second time: the successful switch above left it in place, and
    // now the scripted code 500125 answers it.
    await pill(member.page, 'Switch').click();
    await member.page.getByText('(500125)', { exact: false }).waitFor();
    await pill(member.page, 'Switch').waitFor();
    expect(member.errors).toEqual([]);
    await member.context.close();

    // a signed-in non-member: the VIP popup, whose rewarded ad switches the model once the reward is claimed
    const reader = await openSignedIn('reader@example.com');
    // No membership is granted to this reader, which is why the same "Switch" pill opens a popup
    // instead of switching at once.
    await enterChat(reader.page, SCENE);
    await sendChatLine(reader.page, reader.userUuid, SCENE, 'Remember what I told you?', ['modelSale']);
    await pill(reader.page, 'Switch').click();
    await reader.page.getByText('Unlock the advanced model').waitFor();
    await shot(reader.page, 'chat-bubbles-vip');
    await reader.page.getByRole('button', { name: 'Watch an ad' }).click();
    await watchPlaceholderAd(reader.page);
    await reader.page.getByText('Switched to Memory model').waitFor();
    // The whole body is compared, so an extra field with a value would fail too. The claim names
    // the model to switch to, and no separate switch is made by the test.
    expect((await journalOf('haldrin_asset/MurvoAssetService/ExchangeAssetByAd', reader.userUuid))[0].data).toEqual({
      assetType: ['ASSET_TYPE_VIP_CHAT_MODEL'],
      recordId: '',
      chatModeId: 'MEMORY',
    });
    expect(await control('chat-default-model', { userUuid: reader.userUuid })).toEqual({ modId: 'MEMORY' });
    expect(reader.errors).toEqual([]);
    await reader.context.close();

    // a guest is sent to sign in
    const guest = await openApp('/');
    await guest.page.waitForURL(/Recommendation/, { timeout: 20_000 });
    // The id is read only after the app has moved on to its recommendation page; the scripted
    // reply below is addressed to this guest by it.
    const guestUuid = await userUuidOf(guest.page);
    await enterChat(guest.page, SCENE);
    await sendChatLine(guest.page, guestUuid, SCENE, 'Remember what I told you?', ['modelSale']);
    await pill(guest.page, 'Switch').click();
    await guest.page.waitForURL(/LogIn/, { timeout: 10_000 });
    expect(guest.errors).toEqual([]);
    await guest.context.close();
  });

  it('points at the visual story once, from the eleventh round', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    // The ten rounds are seeded before the chat opens, so they load as its history and the next
    // line sent starts the eleventh.
    await control('scene-chat-seed', { userUuid, sceneId: SCENE, toRound: 10 });
    await enterChat(page, SCENE);
    await page.getByText('Earlier answer 10', { exact: true }).waitFor({ timeout: 20_000 });
    // The count is taken once the tenth answer is on screen, so a zero means that ten rounds are
    // not enough, and not that the chat was still loading.
    expect(await page.getByRole('button', { name: 'Dismiss the visual story tip' }).count()).toBe(0);

    await sendChatLine(page, userUuid, SCENE, 'One more question.');
    const bubble = page.getByRole('button', { name: 'Turn your favourite moments of this chat into a visual story!' });
    await bubble.waitFor({ timeout: 10_000 });
    await shot(page, 'chat-bubbles-visual-story');
    // The stored order of the extra menu shows that the tip also moves the visual story to the
    // front. With nothing stored the list is empty and the check fails.
    const order = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:extra_menu_button_order_v2') ?? '[]'));
    expect(order[0]).toBe('visualStory');
    await bubble.click();
    await page.getByText('Made from your dialogue').waitFor();
    expect(await bubble.count()).toBe(0);

    // A reload throws away what the page held in memory, so the tip can stay away afterwards only
    // if its showing was remembered elsewhere.
    await page.reload();
    await page.getByText('One more question.', { exact: true }).waitFor({ timeout: 20_000 });
    // This is the twelfth round, far enough for the tip by its count of rounds. Its absence
    // therefore comes from having been shown before.
    await sendChatLine(page, userUuid, SCENE, 'And another.');
    expect(await bubble.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
