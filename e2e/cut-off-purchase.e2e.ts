// A store purchase whose way to the backend is cut: offline right after Buy, the order confirmation cut,
// the store's finishing cut. The user is told in their language that the money is safe, the purchase is
// confirmed once the network is back or the wallet opens again, credited once, and the open wallet shows it.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeBrowser,
  control,
  expectConsoleError,
  journalOf,
  OFFLINE_REQUEST,
  openApp,
  still,
  shot,
  bindAccount,
} from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

const ORDER_PAYMENT = 'haldrin_order/OrderService/OrderPayment';

/** A new user signed in by e-mail, past the first-run screen on Home, in the browser's `locale`. */
async function signedIn(locale = 'en-US', skip = 'Skip') {
  const app = await openApp('/', { locale });
  await app.page.waitForURL(/Recommendation/, { timeout: 20_000 });
  const userUuid = await bindAccount(app.page, 'buyer@example.com');
  await app.page.getByRole('button', { name: skip, exact: true }).click({ timeout: 20_000 });
  return { ...app, userUuid };
}

const diamonds = async (userUuid: string) => (await control<{ diamonds: number }>('wallet', { userUuid })).diamonds;

interface BillingState {
  pending: Array<{ transactionId: string; account: string }>;
  finished: Array<{ transactionId: string; productId: string }>;
}
/** This user's purchases still unfinished with the store, and the transactions the store finished. */
async function storeOf(userUuid: string) {
  const s = await control<BillingState>('billing-state');
  return { pending: s.pending.filter((p) => p.account === userUuid).map((p) => p.transactionId), finished: s.finished };
}

/** Opens the wallet from the balance pill of Home, as a user does. */
async function openWallet(page: Page, balance: number) {
  await page.getByRole('button', { name: `${balance} diamonds, open the wallet` }).click({ timeout: 20_000 });
  await hero(page, balance).waitFor({ timeout: 20_000 });
}

const hero = (page: Page, balance: number) => page.getByLabel(`Current balance ${balance}`, { exact: true });

/** Taps a pack and Buy in the store's sheet. */
async function buy(page: Page, pack: string) {
  await page.getByRole('button', { name: pack }).click();
  await page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }).click();
}

/** Nothing on the page speaks the HTTP library's or the browser's English. */
async function noRawErrors(page: Page) {
  const text = await page.evaluate(() => document.body.innerText);
  expect(text).not.toMatch(/Network Error|Failed to fetch|TypeError|E_SERVICE_ERROR/);
}

const cutOff = (lines: string[]) => lines.filter((l) => !l.includes('ERR_INTERNET_DISCONNECTED'));

describe('a purchase cut off on its way', () => {
  afterAll(closeBrowser);

  it('offline right after Buy: pending and safe, confirmed once the network is back, and the open wallet shows it', async () => {
    const { page, context, errors, consoleErrors, userUuid } = await signedIn();
    await openWallet(page, 100);
    // the store makes the purchase, and the network goes before the app hears back
    await page.route('**/store-billing/purchase', async (route) => {
      const answer = await route.fetch();
      expectConsoleError(page, OFFLINE_REQUEST);
      await context.setOffline(true);
      await route.fulfill({ response: answer });
    });
    await buy(page, 'Buy 100 diamonds for $0.99, Double');
    const notice = page.getByRole('dialog', { name: 'Purchase pending' });
    await notice.getByText('Your money is safe', { exact: false }).waitFor({ timeout: 20_000 });
    await still(notice.getByRole('button', { name: 'I understand' }));
    await shot(page, 'purchase-pending');
    await noRawErrors(page);
    expect(await diamonds(userUuid)).toBe(100);
    expect(await journalOf(ORDER_PAYMENT, userUuid)).toEqual([]);

    await context.setOffline(false);
    await page.getByRole('dialog', { name: 'Purchase complete' }).waitFor({ timeout: 20_000 });
    // the first purchase of the pack counts twice: credited once, on the wallet that stayed open
    await hero(page, 300).waitFor({ timeout: 10_000 });
    await shot(page, 'purchase-completed');
    expect(await diamonds(userUuid)).toBe(300);
    await expect.poll(async () => (await storeOf(userUuid)).pending).toEqual([]);
    expect((await journalOf(ORDER_PAYMENT, userUuid)).map((e) => e.code)).toEqual([0]);
    await page.getByRole('button', { name: 'I understand' }).click();
    // the Double mark of the pack is gone with its first purchase
    await page.getByRole('button', { name: 'Buy 100 diamonds for $0.99' }).waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
    expect(cutOff(consoleErrors)).toEqual([]);
    await context.close();
  });

  it('the order confirmation cut off: pending in German, confirmed when the wallet opens again', async () => {
    const { page, context, errors, userUuid } = await signedIn('de-DE', 'Überspringen');
    await page.getByRole('button', { name: '100 Diamanten, Wallet öffnen' }).click({ timeout: 20_000 });
    await page.getByLabel('Aktuelles Guthaben 100', { exact: true }).waitFor({ timeout: 20_000 });
    let cut = true;
    await page.route('**/api/v1/invoke', async (route) => {
      if (cut && (route.request().postData() ?? '').includes(ORDER_PAYMENT)) {
        cut = false;
        expectConsoleError(page, /ERR_INTERNET_DISCONNECTED \(at [^)]*\/api\/v1\/invoke\)$/);
        return route.abort('internetdisconnected');
      }
      return route.fallback();
    });
    await page.getByRole('button', { name: /^100 Diamanten für \$0\.99/ }).click();
    await page.getByRole('dialog', { name: 'Store purchase' }).getByRole('button', { name: 'Buy' }).click();
    const notice = page.getByRole('dialog', { name: 'Kauf ausstehend' });
    await notice.getByText('Dein Geld ist sicher', { exact: false }).waitFor({ timeout: 20_000 });
    await noRawErrors(page);
    expect(await diamonds(userUuid)).toBe(100);
    await notice.getByRole('button', { name: 'Verstanden' }).click();

    // back to Home and into the wallet again
    await page.getByRole('button', { name: 'Zurück' }).first().click();
    await page.getByRole('button', { name: '100 Diamanten, Wallet öffnen' }).click({ timeout: 20_000 });
    await page.getByLabel('Aktuelles Guthaben 300', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Dein Kauf ist abgeschlossen', { exact: false }).waitFor({ timeout: 10_000 });
    expect(await diamonds(userUuid)).toBe(300);
    await expect.poll(async () => (await storeOf(userUuid)).pending).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it("the store's finishing cut off: a credited purchase is bought, not failed, and is finished with the store later", async () => {
    const { page, context, errors, userUuid } = await signedIn();
    await openWallet(page, 100);
    let cut = true;
    await page.route('**/store-billing/finish', (route) => {
      if (!cut) return route.fallback();
      cut = false;
      expectConsoleError(page, /ERR_INTERNET_DISCONNECTED \(at [^)]*\/store-billing\/finish\)$/);
      return route.abort('internetdisconnected');
    });
    await buy(page, 'Buy 100 diamonds for $0.99, Double');
    await hero(page, 300).waitFor({ timeout: 20_000 });
    await noRawErrors(page);
    expect(await page.getByRole('dialog', { name: /Purchase pending/ }).count()).toBe(0);
    const [transactionId] = (await storeOf(userUuid)).pending;
    expect(transactionId).toBeTruthy();

    await page.getByRole('button', { name: 'Back' }).first().click();
    await openWallet(page, 300);
    await expect.poll(async () => (await storeOf(userUuid)).pending).toEqual([]);
    expect((await storeOf(userUuid)).finished.filter((f) => f.transactionId === transactionId)).toHaveLength(1);
    // confirmed once; the second confirmation only found it done
    expect((await journalOf(ORDER_PAYMENT, userUuid)).map((e) => e.code)).toEqual([0, 433003]);
    expect(await diamonds(userUuid)).toBe(300);
    // nobody is told a second time
    expect(await page.getByRole('dialog', { name: 'Purchase complete' }).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
