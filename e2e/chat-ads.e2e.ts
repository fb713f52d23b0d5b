// The chat's ads: the close-door modal that a watched ad opens again, the inline ad under a reply with its
// close count, and the reading-ad modal's ad-free span.
import type { Page } from 'playwright-core';
import { afterAll, describe, expect, inject, it } from 'vitest';
import { makeBuildConfig } from '../src/platform/buildConfig/make';
import { CryptoUtil } from '../src/navigations/wallet/cryptoUtil';
import { closeBrowser, control, journalOf, openSignedIn, settled, shot, enterChat, sendChatLine } from './harness';
import { faded, scriptAds, watchPlaceholderAd } from './ad-helpers';

// An address already set in the environment wins; the injected one only fills the gap.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const SCENE = 'scene-lighthouse';
const SCENE_CHAT = 'haldrin_service/SceneConversationService/SceneChat';
/**
 * These come from the app's own config builder. The tests use them to decrypt what the page sent,
 * so the checks hold only while the page encrypts with the same values.
 */
const secrets = makeBuildConfig({}, '').secrets;

/**
 * The click gives the field focus, because the keyboard types into whatever has it. Text already
 * in the field is not cleared, and nothing is sent here. The returned locator lets sendRefused
 * read the field again later.
 */
const typeLine = async (page: Page, text: string) => {
  const input = page.getByRole('textbox', { name: 'Say something…' });
  await input.click();
  await page.keyboard.type(text);
  return input;
};

/** Sends a line the closed door refuses; the modal opens and the line stays in the input. */
async function sendRefused(page: Page, text: string) {
  const input = await typeLine(page, text);
  const modal = page.getByRole('alert', { name: 'The chat is taking a break' });
  // while the last reply is still being written out the bar keeps the text: press again
  await expect
    .poll(
      async () => {
        // The modal is looked for before each press, so Send is not pressed again once the modal
        // is there. The 1.5 seconds between rounds leave a refusal time to show before the next
        // try.
        if (!(await modal.count())) await page.getByRole('button', { name: 'Send' }).click();
        return modal.count();
      },
      { timeout: 20_000, interval: 1500 },
    )
    .toBe(1);
  // The first test relies on this: after the ad it presses Send again without retyping the line.
  expect(await input.inputValue()).toBe(text);
  return modal;
}

describe('chat ads', () => {
  afterAll(closeBrowser);

  it('the door closes after a turn; a watched ad opens it and the next turn streams; without a fill the user hears so', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    await enterChat(page, SCENE);
    await scriptAds(page, { rewarded: { countdownMs: 1000 } });
    // The door lets one turn through and then stays closed for 3,600,000 ms, which is an hour. A
    // second into it the countdown reads 00:59:59, which the pattern below accepts; a reading of
    // 01:00:00 does not match, so the poll simply tries again.
    await control('close-door', { userUuid, afterTurns: 1, remainingMs: 3_600_000 });
    await sendChatLine(page, userUuid, SCENE, 'Is the lamp still burning?');

    const modal = await sendRefused(page, 'And the ships?');
    await expect.poll(() => modal.getByText(/^00:5\d:\d\d$/).count()).toBe(1);
    await faded(modal);
    await expect.poll(() => page.getByText('Content is loading, please wait').count(), { timeout: 10_000 }).toBe(0);
    await shot(page, 'chat-ads-close-door');
    await modal.getByRole('button', { name: 'Watch an ad to keep chatting' }).click();
    await page.getByRole('dialog', { name: 'Placeholder ad' }).waitFor();
    await shot(page, 'chat-ads-placeholder-ad');
    await watchPlaceholderAd(page);
    // The modal leaves only after the ad has been watched, so waiting for that comes before
    // reading the journal for the unlock call.
    await modal.waitFor({ state: 'detached' });
    const unlock = await journalOf('haldrin_service/UserDataService/UpdateUserClosedStatus', userUuid);
    // Exactly one unlock call is expected, accepted with code 0 and asking for the open state. A
    // second call would add a row and fail the comparison.
    expect(unlock.map((e) => [e.code, e.data.isClosed])).toEqual([[0, false]]);
    // The encrypted string carries the same timestamp that travels beside it in plain form, so the
    // two must agree once decrypted.
    expect(CryptoUtil.decrypt(unlock[0].data.encryptedStr, secrets.closeDoorKey)).toBe(unlock[0].data.timeStamp);

    // the kept line goes now, and its reply streams
    await expect
      .poll(
        async () => {
          // Each round presses Send and then reads the field. An empty field is the sign that the
          // chat has taken the line.
          await page.getByRole('button', { name: 'Send' }).click();
          return page.getByRole('textbox', { name: 'Say something…' }).inputValue();
        },
        { timeout: 20_000, interval: 500 },
      )
      .toBe('');
    // The journal is read only when the backend reports the turn as finished, so that the last
    // entry belongs to the kept line and its code is final.
    await expect
      .poll(async () => (await control<{ idle: boolean }>('scene-chat-idle', { userUuid, sceneId: SCENE })).idle)
      .toBe(true);
    expect((await journalOf(SCENE_CHAT, userUuid)).at(-1)!.code).toBe(0);

    // closed again, and no ad to be had
    await scriptAds(page, { rewarded: { fill: false } });
    // No afterTurns this time, and 600,000 ms left, which is ten minutes. A second later the
    // countdown reads 00:09:59, hence the pattern with 00:0 at its start.
    await control('close-door', { userUuid, remainingMs: 600_000 });
    const again = await sendRefused(page, 'Hello?');
    await expect.poll(() => again.getByText(/^00:0\d:\d\d$/).count()).toBe(1);
    await again.getByRole('button', { name: 'Watch an ad to keep chatting' }).click();
    await page.getByText('No ad is available right now').waitFor();
    await faded(again);
    await shot(page, 'chat-ads-ad-lost');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an inline ad shows under the reply; its third close offers the reading-ad modal, whose ad claims an ad-free span', async () => {
    const { page, context, errors, userUuid } = await openSignedIn('reader@example.com');
    // The fill is chosen in local storage before the chat is opened, so it is already in place
    // when the first reply asks for an ad.
    await page.evaluate(() => window.localStorage.setItem('inlineAd:fill', 'placeholder'));
    await enterChat(page, SCENE);
    await scriptAds(page, { rewarded: { countdownMs: 1000 } });

    // Each round must see its ad gone before the next line is sent. Otherwise the next wait could
    // be met by the old ad, and the count of three closes would no longer match three separate
    // ads.
    for (let close = 1; close <= 3; close++) {
      await sendChatLine(page, userUuid, SCENE, `Line ${close}, with an ad after it.`, ['adSale']);
      const ad = page.getByRole('link', { name: 'Placeholder ad' });
      await ad.waitFor();
      await page.getByText('Sponsor', { exact: true }).waitFor();
      if (close === 1) await shot(page, 'chat-ads-inline');
      await page.getByRole('button', { name: 'Close ad' }).click();
      await ad.waitFor({ state: 'detached' });
    }
    const offer = page.getByRole('alert', { name: /Watch one ad to chat without ads/ });
    await offer.waitFor();
    await faded(offer);
    await expect.poll(() => page.getByText('Content is loading, please wait').count(), { timeout: 10_000 }).toBe(0);
    await shot(page, 'chat-ads-reading-modal');
    // One report is expected for each of the three ads shown in the loop, and all of them
    // successful.
    expect(
      (await journalOf('haldrin_service/SceneConversationService/UploadAdvertisingStatus', userUuid)).map(
        (e) => e.data.isSuccess,
      ),
    ).toEqual([true, true, true]);

    await page.getByRole('button', { name: 'Watch an ad', exact: true }).click();
    await watchPlaceholderAd(page);
    await page.getByText('Ads are off in this chat for a while').waitFor();
    const claim = await journalOf('haldrin_service/SceneConversationService/CloseDialogAd', userUuid);
    // A single accepted claim, tied to this scene, with a closeTime of 60.
    expect(claim.map((e) => [e.code, e.data.sceneId, e.data.closeTime])).toEqual([[0, SCENE, 60]]);
    // The session token is read from the stored account. Without an account the fallback object
    // has no token, so the comparison below fails rather than passing by chance.
    const token = await page.evaluate(
      () => JSON.parse(window.localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').token as string,
    );
    // The key is the shared secret joined to the timestamp sent in the same claim, so the text
    // opens only with that claim's own timestamp. What comes out must be the token of the reader
    // who is signed in.
    expect(CryptoUtil.decrypt(claim[0].data.encrypt, `${secrets.readingAdProof}${claim[0].data.timeStamp}`)).toBe(
      token,
    );

    // during the span a reply that asked for an ad comes without it
    await page.getByRole('button', { name: 'Close' }).last().click();
    // The same 'adSale' offer brought an ad in every round of the loop above, so the claimed span
    // is what keeps it away here.
    await sendChatLine(page, userUuid, SCENE, 'One more line.', ['adSale']);
    expect(await page.getByRole('link', { name: 'Placeholder ad' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('an ad offered before the reply is written out stands under the reply once it is', async () => {
    const { page, context, userUuid } = await openSignedIn('reader@example.com');
    await page.evaluate(() => window.localStorage.setItem('inlineAd:fill', 'placeholder'));
    // The clock is replaced before the chat opens, so the timers that pace the writing-out belong
    // to it and can be paused and resumed below.
    await page.clock.install();
    await enterChat(page, SCENE);
    await control('script', { interfaceName: SCENE_CHAT, scenario: { offers: ['adSale'], delayMs: 0 }, userUuid });
    await typeLine(page, 'Is anyone keeping the light?');
    // the paced writing-out stands still while the whole reply, its ad offer included, comes in
    await page.clock.pauseAt(Date.now() + 60_000);
    // The wait is set up before Send is pressed, since a quick response could otherwise pass
    // unnoticed. The request is recognised by a piece of the typed line in its body.
    const reply = page.waitForResponse((r) => (r.request().postData() ?? '').includes('keeping the light'));
    await page.getByRole('button', { name: 'Send' }).click();
    // This resolves when the whole body has arrived. The ad offer is therefore in the page while
    // the paced text is still held back, which is the order the test is about.
    await (await reply).finished();
    await page.clock.resume();
    const ad = page.getByRole('link', { name: 'Placeholder ad' });
    await ad.waitFor();
    await expect.poll(() => page.getByRole('button', { name: 'Edit reply' }).count()).toBe(1);
    await settled(page);
    // Counted again after the reply is complete and the page is at rest: the ad must survive the
    // end of the writing-out, and must not appear twice.
    expect(await ad.count()).toBe(1);
    await context.close();
  });
});
