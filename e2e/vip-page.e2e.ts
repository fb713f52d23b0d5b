/*
 * Checks buying, restoring, cancelling and late payment of a membership, and the daily diamond
 * claim, from the page through to the store and the backend. A test signs in a user, whose
 * `userUuid` keys what follows, sets the wallet, plan or store answer with `control` where it
 * needs one, then works the page and compares it with the store's transactions, the journalled
 * calls and the recorded events. Those settings are made before the member page opens, so that it
 * loads with them. The store state can hold several accounts' purchases, so the tests read it
 * through `storeOf`.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, shot, bindAccount } from './harness';
import { userEventLines as events } from './journal-helpers';
import { calls, firstStart, refuse } from './startup-helpers';
import { check, report, type Finding } from './axe';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/**
 * `pending` and `owned` name their account but `finished` does not, so a finished entry can be
 * tied to a user only through its transaction id.
 */
interface BillingState {
  pending: Array<{ productId: string; transactionId: string; purchaseStateAndroid?: number; account: string }>;
  owned: Array<{ productId: string; transactionId: string; account: string }>;
  finished: Array<{ transactionId: string; productId: string; isConsumable: boolean }>;
}

/** A new user who has signed in (not a guest). */
async function signedIn(clock = false) {
  const app = await firstStart('/');
  if (clock) await app.page.clock.install();
  const userUuid: string = await bindAccount(app.page, 'reader@example.com');
  return { ...app, userUuid };
}

/** The user's purchases in the store. */
async function storeOf(userUuid: string) {
  const s = await control<BillingState>('billing-state');
  // With t1 owned by this user, t2 by another and both finished, the set is {t1} and `finished`
  // comes back with t1 alone. A finished transaction that is neither pending nor owned is left out
  // for every user.
  const mine = new Set([...s.pending, ...s.owned].filter((p) => p.account === userUuid).map((p) => p.transactionId));
  return {
    ...s,
    pending: s.pending.filter((p) => p.account === userUuid),
    owned: s.owned.filter((p) => p.account === userUuid),
    finished: s.finished.filter((f) => mine.has(f.transactionId)),
  };
}

async function openMember(page: Page, query = '') {
  await page.goto(`${backendUrl()}/Member${query}`);
  await page.getByRole('tab', { name: 'Anime Pass' }).waitFor({ timeout: 20_000 });
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'Store purchase' });

describe('the VIP page', () => {
  afterAll(closeBrowser);

  it('buys the anime pass in the store sheet: confirmed and finished first, then the success dialog and the end date; restore opens the same dialog', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openMember(page);
    await page.getByRole('button', { name: '12 months, $159.99' }).click();
    // The loop ends on the Anime Pass, the tab from which the purchase below is made; another
    // order would leave a different tier's plans on the page.
    for (const [tab, file] of [
      ['VIP', 'vip-page-vip'],
      ['Ad-free', 'vip-page-ads'],
      ['Anime Pass', 'vip-page-svip'],
    ]) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await shot(page, `${file}`);
    }
    await page.getByRole('button', { name: '3 months, $53.99' }).click();
    await page.getByRole('button', { name: 'Get it for $53.99/3 months' }).click();
    await sheet(page).getByText('$53.99').waitFor();
    await shot(page, 'vip-page-store-sheet');
    await sheet(page).getByRole('button', { name: 'Buy' }).click();

    const dialog = page.getByRole('alert', { name: 'Anime Pass activated' });
    await dialog.waitFor({ timeout: 20_000 });
    await shot(page, 'vip-page-success');
    // by now the order was confirmed for this account and the store transaction finished, as an owned plan
    const store = await storeOf(userUuid);
    // Read once, not polled: a transaction finished only after the dialog opened would fail here.
    expect(store.finished).toEqual([
      { transactionId: expect.any(String), productId: 'vip_pro_quarter', isConsumable: false },
    ]);
    const transactionId = store.finished[0].transactionId;
    // One entry in the list means one confirmation of this transaction, answered with 0; a
    // repeated confirmation fails the test just as a refused one does.
    expect(await calls('haldrin_order/OrderService/OrderPayment', { userUuid }, { transactionId })).toEqual([0]);
    expect(await events(userUuid, 'pay_subscribeVIP_result_success')).toHaveLength(1);

    await dialog.getByRole('button', { name: 'I understand' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The 3 months count as 90 days of 86,400,000 ms, and the first ten characters of the ISO
    // string are the date in UTC, the form the page shows.
    const until = new Date(Date.now() + 90 * 86_400_000).toISOString().slice(0, 10);
    await page.getByText(`Anime Pass until ${until}`).first().waitFor({ timeout: 10_000 });
    // the plan is held now: its button says so
    await page.getByRole('button', { name: '3 months, $53.99' }).click();
    await page.getByRole('button', { name: 'Active' }).waitFor({ timeout: 10_000 });

    await page.getByRole('button', { name: 'Restore' }).click();
    // The first press brings up a second button of the same name; `last()` takes the one that
    // comes later in the page.
    await page.getByRole('button', { name: 'Restore' }).last().click();
    await page.getByRole('alert', { name: 'Anime Pass activated' }).waitFor({ timeout: 15_000 });
    expect(
      await calls('haldrin_order/OrderService/RecoverPayment', { userUuid }, { productId: 'vip_pro_quarter' }),
    ).toContain(433003);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the benefits table reads a benefit a row, with each tier a column and its tick named by what it means', async () => {
    const { page, context, errors } = await signedIn();
    await openMember(page);
    await page.getByRole('tab', { name: 'VIP' }).click();
    const table = page.getByRole('table', { name: 'Benefits' });
    await table.waitFor();
    expect(await table.getByRole('columnheader').allTextContents()).toEqual(['Benefits', 'VIP', 'Anime Pass']);
    const row = table.getByRole('row', { name: /^Watch every anime episode/ });
    await expect(row.getByRole('rowheader').textContent()).resolves.toBe('Watch every anime episode');
    const cells = row.getByRole('cell');
    // The row header has its own role and is not counted, so the two cells are VIP first and Anime
    // Pass last, as in the column headers.
    await expect(cells.count()).resolves.toBe(2);
    await cells.first().getByRole('img', { name: 'Not included' }).waitFor();
    await cells.last().getByRole('img', { name: 'Included' }).first().waitFor();
    // the Ad-free tab, with nothing to press in its page, still scrolls by keyboard
    await page.getByRole('tab', { name: 'Ad-free' }).click();
    const findings: Finding[] = [];
    await check(findings, page, 'Ad-free tab', page.getByRole('tab', { name: 'Ad-free', selected: true }));
    expect(report(findings)).toBe('');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a cancel in the store sheet buys nothing and records no success; a guest is sent to log in', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openMember(page);
    // No plan is picked first: the single month is already chosen when the page opens.
    await page.getByRole('button', { name: 'Get it for $19.99/1 month' }).click();
    await sheet(page).getByRole('button', { name: 'Cancel' }).click();
    // The checks that follow read once and expect nothing, so they wait until the sheet has gone
    // and the page offers the plan again.
    await sheet(page).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Get it for $19.99/1 month' }).waitFor();
    expect((await storeOf(userUuid)).finished).toEqual([]);
    expect(await page.getByRole('alert', { name: /activated|Welcome/ }).count()).toBe(0);
    for (const event of ['pay_subscribeVIP_result_success', 'party_vip_purchase_success', 'close_door_unlock'])
      expect(await events(userUuid, event)).toEqual([]);
    await context.close();

    // a guest is not let onto the page at all
    const guest = await firstStart('/');
    await guest.page.goto(`${backendUrl()}/Member`);
    await expect.poll(() => new URL(guest.page.url()).pathname, { timeout: 10_000 }).toBe('/LogIn');
    expect([...errors, ...guest.errors]).toEqual([]);
    await guest.context.close();
  });

  it('a purchase the store has not been paid for is pending at once, says the money is safe, and is confirmed while the app runs once paid', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await control('store-sheet', { userUuid, answer: 'pending' });
    await openMember(page);
    await page.getByRole('button', { name: 'Get it for $19.99/1 month' }).click();
    const notice = page.getByRole('dialog', { name: 'Purchase pending' });
    await notice
      .getByText('The store has not confirmed your payment yet', { exact: false })
      .waitFor({ timeout: 15_000 });
    expect(await page.getByRole('alert', { name: /activated|Welcome/ }).count()).toBe(0);
    // Taking the first entry apart throws when nothing is pending, so this line also checks that
    // the purchase was recorded as pending.
    const [{ transactionId }] = (await storeOf(userUuid)).pending;
    expect(await calls('haldrin_order/OrderService/OrderPayment', { userUuid }, { transactionId })).toEqual([]);

    // paid later: the store reports it, and it is confirmed without waiting for the next start
    await control('billing-settle', { transactionId });
    await page.getByRole('dialog', { name: 'Purchase complete' }).waitFor({ timeout: 20_000 });
    // Polled, since the app finishes the transaction on its own once the payment is reported; the
    // id must be the pending one, not that of a new purchase.
    await expect
      .poll(async () => (await storeOf(userUuid)).finished.map((f) => f.transactionId), { timeout: 20_000 })
      .toEqual([transactionId]);
    expect(await calls('haldrin_order/OrderService/OrderPayment', { userUuid }, { transactionId })).toEqual([0]);
    await page.getByRole('button', { name: 'I understand' }).click();
    const until = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
    await page.getByText(`Anime Pass until ${until}`).first().waitFor({ timeout: 10_000 });
    // The success event belongs to a purchase completed in the sheet, so a payment confirmed later
    // leaves it unrecorded.
    expect(await events(userUuid, 'pay_subscribeVIP_result_success')).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('a VIP member claims the 40 daily diamonds; a refused claim puts the button back', async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await control('vip', { userUuid, vipLevel: 'VipLevel_Common', days: 30 });
    await control('wallet', { userUuid, diamonds: 100 });
    await openMember(page);
    // The last argument limits the refusal to one call: the first press is refused and leaves 100
    // diamonds, the second goes through and gives 100 + 40 = 140.
    await refuse(page, 'haldrin_game_task/TaskService/UpdateTaskState', 500001, 1);
    await page.getByRole('button', { name: 'Claim 40' }).click();
    await page.getByRole('button', { name: 'Claim 40' }).waitFor({ timeout: 10_000 });
    expect((await control<{ diamonds: number }>('wallet', { userUuid })).diamonds).toBe(100);

    await page.getByRole('button', { name: 'Claim 40' }).click();
    await page.getByRole('button', { name: 'Claimed' }).waitFor({ timeout: 10_000 });
    await expect
      .poll(async () => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds, { timeout: 10_000 })
      .toBe(140);
    await shot(page, 'vip-page-claimed');
    // the browser has not allowed notifications: the app offers the settings
    const noNeed = page.getByRole('button', { name: 'No need' });
    // `count()` looks once without waiting, so the offer is closed if it is there and the test
    // goes on if it is not.
    if (await noNeed.count()) await noNeed.click();
    expect(errors).toEqual([]);
    await context.close();
  });
});
