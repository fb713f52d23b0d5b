// More journeys a new user walks outside the chat with a finger: taps and typing as on a phone.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fingerTap as tap, backendUrl, closeBrowser, control, ownAddress, settled, still } from './harness';
import { firstStart } from './startup-helpers';
import { LOTTERIES } from '../dev-backend/fixtures/activities';

// Runs signed-in journeys against the dev backend, with a browser context of its own for each
// test. Every test signs in through the real e-mail form with an address made for it, walks one
// path through the screens, then requires empty error lists and closes its context. Where a
// journey needs special backend state, the user's uuid is read from the stored account and passed
// to `control` before the screen that reads that state is opened. The browser is shared and closed
// once, after the last test.
process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A new user past the first-run screen who signs in by e-mail with the code the backend sent. */
async function signedInByMail(address: string, options?: Parameters<typeof firstStart>[1]) {
  const app = await firstStart('/', options);
  const { page } = app;
  await tap(page.getByRole('button', { name: 'Skip' }));
  await page.goto(`${backendUrl()}/LogIn`);
  await tap(page.getByRole('button', { name: 'Use e-mail or phone' }), 15_000);
  await tap(page.getByRole('tab', { name: 'E-mail' }));
  await tap(page.getByLabel('Enter your e-mail address'));
  await page.keyboard.type(address);
  await tap(page.getByRole('button', { name: 'Continue' }));
  // The code is asked for only once its field shows, that is after Continue has been handled.
  // Asked sooner, the map might hold no entry for this address yet, and there would be nothing to
  // type.
  await page.getByLabel('Verification code').waitFor();
  const codes = await control<{ email: Record<string, string> }>('accounts-codes');
  // Nothing taps the field or presses a button here: the field must already have the focus, and
  // the complete code must start the sign-in by itself.
  await page.keyboard.type(codes.email[address]);
  // Callers navigate or read `userUuid` from this same record at once, so the helper returns only
  // when the e-mail account is stored. A missing record is read as `{}`, which gives an undefined
  // name and lets the poll go on.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').displayName), {
      timeout: 15_000,
    })
    .toBe('email');
  return app;
}

/** The id line on Me, once it shows. */
async function idOnMe(page: Page): Promise<string> {
  // Without `exact` a name matches as a part of the text in any case, so "Me" would also fit a tab
  // called "Home".
  await tap(page.getByRole('tab', { name: 'Me', exact: true }), 30_000);
  const line = page.getByText(/^UserID: /).first();
  await line.waitFor({ timeout: 15_000 });
  return (await line.textContent()) ?? '';
}

describe('outside the chat, more journeys by touch', () => {
  afterAll(closeBrowser);

  it('Me shows the one short user id of the account, right after signing in and on a later visit', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('one-id'));
    const first = await idOnMe(page);
    // Both ends are anchored: eight digits pass, while nine digits or a long uuid fail.
    expect(first).toMatch(/^UserID: \d{8}$/);
    // A full page load drops what the app held in memory, so the second reading shows what a later
    // visit would.
    await page.goto(`${backendUrl()}/`);
    expect(await idOnMe(page)).toBe(first);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a user with public works finds the creator centre showing them as a creator', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('has-works'));
    await tap(page.getByRole('tab', { name: 'Me', exact: true }), 30_000);
    await tap(page.getByRole('button', { name: 'Creator', exact: true }));
    await tap(page.getByRole('button', { name: 'I see' }), 20_000);
    // This wait must come before the count below: `count()` does not wait, and zero would also be
    // true of a page still loading.
    await page.getByRole('button', { name: 'Creator level 1, see the level details' }).waitFor({ timeout: 15_000 });
    expect(await page.getByText('Publish your first public Murvor to become a creator').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a user who has just bought VIP is not offered VIP on the way back to Home', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('bought-vip'), {
      membershipNotices: true,
    });
    // straight to the VIP page (as from an offer in a chat), before Home has shown its notices
    await page.goto(`${backendUrl()}/Member`);
    await page.getByRole('tab', { name: 'Anime Pass' }).waitFor({ timeout: 20_000 });
    await tap(page.getByRole('tab', { name: 'VIP' }));
    await tap(page.getByRole('button', { name: /^Get it for/ }).first());
    // Buy is looked for inside the store dialog only, so a button of the same name on the page
    // behind cannot be taken for it.
    await tap(page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }));
    const done = page.getByRole('alert', { name: /activated|Welcome/ });
    await done.waitFor({ timeout: 20_000 });
    const enjoy = done.getByRole('button', { name: 'Start enjoying' });
    await still(enjoy);
    // one tap closes it
    await tap(enjoy);
    // The alert has to leave the page altogether. A second one with a matching name would keep the
    // locator attached and fail the wait.
    await done.waitFor({ state: 'detached', timeout: 10_000 });
    await tap(page.getByRole('button', { name: 'Back' }).first());
    // Home, with the membership the purchase gave (its daily diamonds are on the balance)
    await page
      .getByRole('button', { name: /^\d+ diamonds, open the wallet$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    // A late offer gets its time to appear here, since the count that follows looks only once.
    await settled(page, 60, 20_000);
    expect(await page.getByRole('button', { name: 'Get VIP' }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a single draw in the Reward Center says how much was won', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('one-draw'));
    const account = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    await control('lottery-set', { userUuid: account.userUuid, activityId: 'user_self_draw_lottery', remainTimes: 3 });
    await page.goto(`${backendUrl()}/TaskCenterScreen`);
    await tap(page.getByRole('button', { name: 'Draw x1', exact: true }), 20_000);
    const dialog = page.getByRole('alert', { name: 'Congratulations!' });
    await dialog.waitFor({ timeout: 15_000 });
    // the won award's line names its own amount: diamonds, days or peeks
    const awards = LOTTERIES.find((l) => l.activityId === 'user_self_draw_lottery')?.awards ?? [];
    // Gives the first award whose English description occurs in the dialog's text, or undefined
    // while no award line is there yet. It rests on the app running in English.
    const wonAward = async () => {
      const text = await dialog.innerText();
      return awards.find((a) => text.includes(a.description.en));
    };
    // The dialog can show before its award line does; the poll bridges that gap and makes the
    // non-null assertion below hold.
    await expect.poll(async () => (await wonAward())?.awardId, { timeout: 10_000 }).toBeDefined();
    const won = (await wonAward())!;
    // The quantity must stand as a whole number: for 5, "5 diamonds" matches but "50 diamonds" and
    // "15 diamonds" do not.
    expect(won.description.en).toMatch(new RegExp(`(^|\\D)${won.quantity}(\\D|$)`));
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('the wallet offers Retry when its packs fail, and Retry brings them', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('wallet-retry'));
    const account = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    // Scripted before the wallet opens and for one call only: the opening read fails, and the read
    // that Retry makes gets the ordinary answer.
    await control('script', {
      interfaceName: 'haldrin_order/ProductManagementService/GetProducts',
      userUuid: account.userUuid,
      times: 1,
      code: 500001,
      msg: 'down',
    });
    await page.goto(`${backendUrl()}/Wallet`);
    const packs = page.getByRole('button', { name: /^Buy \d+ diamonds/ });
    await tap(page.getByRole('button', { name: 'Retry', exact: true }), 20_000);
    await packs.first().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('button', { name: 'Retry', exact: true }).count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('the Redeem dialog keeps its Paste button inside, in line with Confirm', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail(ownAddress('redeem-paste'));
    await tap(page.getByRole('tab', { name: 'Me', exact: true }), 30_000);
    await tap(page.getByRole('button', { name: 'Settings' }));
    await tap(page.getByRole('button', { name: 'Redeem rewards', exact: true }), 20_000);
    const paste = page.getByRole('button', { name: 'Paste', exact: true });
    const confirm = page.getByRole('button', { name: 'Confirm', exact: true });
    await still(paste);
    const [p, c] = [(await paste.boundingBox())!, (await confirm.boundingBox())!];
    // Compares right edges. With Confirm at x 40 and 310 wide, the edge is 350, so Paste may end
    // at 350.5 at most; the half pixel allows for fractional layout.
    expect(p.x + p.width).toBeLessThanOrEqual(c.x + c.width + 0.5);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
