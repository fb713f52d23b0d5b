// The diamond figures on screen follow every change without a visit to the wallet: the VIP daily diamonds,
// a lottery prize, call time bought in a call, and a spend on another device once the screen is back in front.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, control } from './harness';
import { signedInPastFirstRun } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const diamonds = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;
const pill = (page: Page, n: number) => page.getByRole('button', { name: `${n} diamonds, open the wallet` }).first();

/** A signed-in user on Home whose header shows `n` diamonds. */
async function onHome(n = 100) {
  const app = await signedInPastFirstRun();
  await pill(app.page, n).waitFor({ timeout: 20_000 });
  return app;
}

describe('the diamonds shown', () => {
  afterAll(closeBrowser);

  it("follow the VIP daily diamonds and, back on Home, another device's spend", async () => {
    const { page, context, errors, userUuid } = await onHome();
    await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await page.reload();
    await pill(page, 100).waitFor({ timeout: 20_000 });

    await page.getByRole('button', { name: 'VIP', exact: true }).first().click();
    await page.getByRole('button', { name: 'Claim 40' }).click({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Claimed' }).waitFor({ timeout: 10_000 });
    // the browser never grants notifications, so the claim always ends by offering the settings
    await page.getByRole('button', { name: 'No need' }).click({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await pill(page, 140).waitFor({ timeout: 10_000 });
    expect(await diamonds(userUuid)).toBe(140);

    // spent elsewhere while this device shows Home; a trip to the search and back shows it
    await control('wallet', { userUuid, diamonds: 25 });
    await page.getByRole('button', { name: 'Search' }).first().click();
    await page.getByRole('textbox', { name: 'Stories, creators, anime' }).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await pill(page, 25).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a four-figure balance leaves the Home header on one row, and the pill shows no 0 before it is read', async () => {
    const { page, context, errors, userUuid } = await onHome();
    await control('wallet', { userUuid, diamonds: 1_234 });
    // while the balance is read again the pill says it is loading, never a balance of 0
    let sawZero = false;
    const watch = setInterval(
      () =>
        void pill(page, 0)
          .count()
          .then(
            (n) => (sawZero ||= n > 0),
            () => undefined,
          ),
      20,
    );
    await page.reload();
    await pill(page, 1_234).waitFor({ timeout: 20_000 });
    clearInterval(watch);
    expect(sawZero).toBe(false);
    const middle = async (name: string) => {
      const box = (await page.getByRole('button', { name }).first().boundingBox())!;
      return box.y + box.height / 2;
    };
    const row = await middle('1234 diamonds, open the wallet');
    expect(Math.abs((await middle('Messages')) - row)).toBeLessThan(8);
    expect(Math.abs((await middle('Task center')) - row)).toBeLessThan(8);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follow a lottery prize', async () => {
    const { page, context, errors, userUuid } = await onHome();
    await control('lottery-set', { userUuid, activityId: 'user_self_draw_lottery', remainTimes: 10 });
    await page.getByRole('button', { name: 'Task center' }).click();
    await page.getByRole('button', { name: 'Draw x10', exact: true }).click({ timeout: 20_000 });
    await page.getByText('Draws left: 0', { exact: true }).waitFor({ timeout: 15_000 });
    // ten draws of the fixture's pool win diamonds all but never
    const after = await diamonds(userUuid);
    expect(after).toBeGreaterThan(100);
    await page.keyboard.press('Escape');
    await page.getByRole('button', { name: 'Back' }).first().click();
    await pill(page, after).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('follow call time bought in a call', async () => {
    const { page, context, errors, userUuid } = await onHome();
    await control('wallet', { userUuid, assets: { ASSET_TYPE_AI_CALL_TIME: 40 } });
    await page.getByText('Midnight Café').first().click({ timeout: 15_000 });
    await page.getByRole('textbox', { name: 'Say something…' }).waitFor({ timeout: 20_000 });
    await pill(page, 100).waitFor({ timeout: 10_000 });
    await page.getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('button', { name: 'Call', exact: true }).click();
    await page.getByRole('button', { name: '5 minutes for 50 diamonds' }).click({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Buy', exact: true }).click();
    await page.getByText(/^Time left \d\d:\d\d$/).waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Hang up' }).click();
    await page.getByRole('button', { name: 'Hang up' }).waitFor({ state: 'detached' });
    expect(await diamonds(userUuid)).toBe(50);
    await pill(page, 50).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    await context.close();
  });
});
