// The chat's locked background clip: the unlock window offers a coupon, the free unlocks left and diamonds,
// and each way pays as chosen; and the diamonds in the chat's header follow a sent turn.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control, gotoChat, journalOf, openSignedIn, sendChatLine, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const CLIP_SCENE = 'scene-cafe';
const UNLOCK = 'haldrin_service/SceneConversationService/UnlockEmotionVideo';
const FREE_UNLOCKS = 'ASSET_TYPE_AI_VIDEO_USE';

const wallet = (userUuid: string) =>
  control<{ diamonds: number; assets: Record<string, number> }>('wallet', { userUuid });
const pill = (page: Page, n: number) => page.getByRole('button', { name: `${n} diamonds, open the wallet` }).first();

/** A signed-in reader in the clip scene with 30 diamonds, one free unlock and one unlock coupon. */
async function inClipScene() {
  const app = await openSignedIn();
  const { userUuid } = app;
  await control('wallet', { userUuid, diamonds: 30, assets: { [FREE_UNLOCKS]: 1 } });
  const { coupons } = await control<{ coupons: string[] }>('plot-video', {
    userUuid,
    coupons: [{ couponType: 'count', assetType: FREE_UNLOCKS }],
  });
  await gotoChat(app.page, `/Reading?sceneId=${CLIP_SCENE}`);
  await pill(app.page, 30).waitFor({ timeout: 20_000 });
  return { ...app, couponId: coupons[0] };
}

describe('unlocking the clip a reply offers', () => {
  afterAll(closeBrowser);

  it.each([
    { way: 'Coupon', title: 'with a coupon', sent: 'coupon', diamonds: 30, freeUnlocks: 1 },
    { way: 'VIP free uses', title: 'with a free unlock', sent: undefined, diamonds: 30, freeUnlocks: 0 },
    { way: 'Diamonds', title: 'for 10 diamonds', sent: 'DIAMOND', diamonds: 20, freeUnlocks: 1 },
  ])('paid with $way', async ({ way, title, sent, diamonds, freeUnlocks }) => {
    const { page, context, errors, consoleErrors, userUuid, couponId } = await inClipScene();
    await sendChatLine(page, userUuid, CLIP_SCENE, 'Show me the kitchen.', ['lockedClip']);
    const unlock = page.getByRole('button', { name: 'Unlock', exact: true });
    // the locked clip's picture and its button both unlock; the button is the one that says so
    await unlock.filter({ hasText: 'Unlock' }).click({ timeout: 15_000 });

    const window = page.getByRole('alert', { name: 'Unlock this clip' });
    await window.waitFor();
    const choices = window.getByRole('radio');
    await expect.poll(() => choices.allTextContents(), { timeout: 10_000 }).toHaveLength(3);
    for (const name of ['Coupon', 'VIP free uses', 'Diamonds']) await window.getByRole('radio', { name }).waitFor();
    // the coupon is chosen until the reader picks another way
    expect(await window.getByRole('radio', { name: 'Coupon' }).getAttribute('aria-checked')).toBe('true');
    // the title names the way chosen, and a price only for diamonds
    await window.getByText('Unlock this clip with a coupon', { exact: true }).waitFor();
    // one free unlock left, said in the singular
    await expect
      .poll(async () => (await window.getByRole('radio', { name: 'VIP free uses' }).innerText()).replace(/\s+/g, ' '))
      .toMatch(/\b1 time$/);
    await shot(page, `chat-clip-unlock-${way.split(' ')[0].toLowerCase()}`);
    await window.getByRole('radio', { name: way }).click();
    await expect.poll(() => window.getByRole('radio', { name: way }).getAttribute('aria-checked')).toBe('true');
    await window.getByText(`Unlock this clip ${title}`, { exact: true }).waitFor();
    await window.getByRole('button', { name: 'Unlock', exact: true }).click();

    await page.getByText('Unlocked', { exact: true }).waitFor({ timeout: 15_000 });
    await expect.poll(() => unlock.count()).toBe(0);
    const calls = await journalOf(UNLOCK, userUuid);
    expect(calls.map((c) => [c.code, c.data.dynamicBackgroundTag, c.data.couponId])).toEqual([
      [0, 'DYNAMIC_BACKGROUND_TAG_SPEAKING', sent === 'coupon' ? couponId : sent],
    ]);
    expect(await wallet(userUuid)).toMatchObject({ diamonds, assets: { [FREE_UNLOCKS]: freeUnlocks } });
    await pill(page, diamonds).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  });

  it('the diamonds in the header follow a sent turn', async () => {
    const { page, context, errors, userUuid } = await inClipScene();
    // spent elsewhere while the chat is open
    await control('wallet', { userUuid, diamonds: 17 });
    await sendChatLine(page, userUuid, CLIP_SCENE, 'Another coffee, please.');
    await pill(page, 17).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
