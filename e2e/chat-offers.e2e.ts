/*
 * Drives the reading chat in a real browser through two offers that come with a reply: a plot
 * video paid for in diamonds, and a picture covered by credits the account already holds. Each
 * test starts its own session, then uses the user's id to set the wallet and script the backend's
 * answers before the chat opens. It then sends a line, presses the offer's button and waits for
 * the result. The diamond balance is read back from the backend, so the charge is checked apart
 * from what the page shows.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, control, gotoChat, shot, bindAccount, userUuidOf } from './harness';
import { firstStart } from './startup-helpers';

// A backend address already in the environment wins; the injected one only fills the gap.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const PLOT_VIDEO = 'ASSET_TYPE_PLOT_VIDEO';

describe('in-chat offers', () => {
  afterAll(closeBrowser);

  it('a user buys a plot video offered in a reply with diamonds and sees it generate in the chat', async () => {
    const { page, context, errors } = await firstStart('/');
    const account = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    const userUuid: string = account.userUuid;
    // diamonds only: no free plot video left, so the plan is the new account's 30 %-off coupon at 70 diamonds
    await control('wallet', { userUuid, diamonds: 500, assets: { [PLOT_VIDEO]: 0 } });
    // Must be scripted before the line is sent, since the reply to that line carries the offer.
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['plotVideoSale'], delayMs: 5 },
      userUuid,
    });
    // The 2500 ms of production leaves time to see the "being made" state before the video is
    // ready.
    await control('script', {
      interfaceName: 'haldrin_service/SceneAIVideoService/GenerateChatVideo',
      scenario: { productionMs: 2500 },
      userUuid,
    });

    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    // a signed-in reader, not a guest
    await bindAccount(page, 'reader@example.com');
    await input.click();
    await page.keyboard.type('Show me the harbour.');
    await page.getByRole('button', { name: 'Send' }).click();

    // The label holds both prices: 100 less 30 % is 70, the amount charged.
    const pay = page.getByRole('button', { name: 'Generate video(70 100)' });
    await pay.waitFor({ timeout: 20_000 });
    await shot(page, 'chat-offers-offer');
    await pay.click();

    await page.getByRole('img', { name: 'Your video is being made…' }).waitFor({ timeout: 10_000 });
    // count() does not wait, so this check relies on the wait above: by then the offer must have
    // given way to the progress picture.
    expect(await pay.count()).toBe(0);
    // Without a diamonds value the call serves as a read here: 500 - 70 = 430.
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(430);
    await shot(page, 'chat-offers-running');
    await page.getByRole('img', { name: 'Video ready' }).waitFor({ timeout: 15_000 });
    await shot(page, 'chat-offers-ready');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a non-member pays for a proactive picture offered after a reply and sees the picture arrive', async () => {
    const { page, context, errors } = await firstStart('/');
    const userUuid: string = await userUuidOf(page);
    // Only diamonds are set and no assets are named, unlike in the video test, because this
    // purchase must find the account's picture credits in place.
    await control('wallet', { userUuid, diamonds: 500 });
    await control('script', {
      interfaceName: 'haldrin_service/SceneConversationService/SceneChat',
      scenario: { offers: ['notVipImageSale'], delayMs: 5 },
      userUuid,
    });
    await control('script', {
      interfaceName: 'haldrin_service/SceneIllustrationService/GenerateActiveImage',
      scenario: { productionMs: 1000 },
      userUuid,
    });

    await gotoChat(page, `/Reading?sceneId=${SCENE}`);
    const input = page.getByRole('textbox', { name: 'Say something…' });
    await input.waitFor({ timeout: 20_000 });
    await input.click();
    await page.keyboard.type('Send me a picture of the lamp.');
    await page.getByRole('button', { name: 'Send' }).click();

    // the first refill pack is chosen as soon as the plans arrive; the new account still holds picture credits
    const pay = page.getByRole('button', { name: 'Pay 50' });
    await pay.waitFor({ timeout: 20_000 });
    await shot(page, 'chat-offers-picture-offer');
    await pay.click();
    // The picture's arrival has to come first; the button count and the balance below are each
    // read once, without retrying.
    await page.getByLabel('Open picture').waitFor({ timeout: 20_000 });
    expect(await pay.count()).toBe(0);
    // credits were there, so nothing was bought
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(500);
    await shot(page, 'chat-offers-picture-ready');
    expect(errors).toEqual([]);
    await context.close();
  });
});
