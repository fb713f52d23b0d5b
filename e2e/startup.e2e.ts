import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { backendUrl, closeBrowser, control, openApp } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

interface Entry {
  interfaceName: string;
  code: number;
  data: Record<string, unknown>;
}
/** Calls of one interface whose data has `key` = `value` (other test files share the backend). */
const calls = async (interfaceName: string, key: string, value: unknown) =>
  (await control<Entry[]>('journal', { interfaceName })).filter((e) => e.data?.[key] === value).map((e) => e.code);

/** A first start: the guest session is made and the first-run screen opens. */
async function firstStart(path = '/') {
  const app = await openApp(path);
  await app.page.getByRole('heading', { name: 'Recommendation' }).waitFor({ timeout: 15_000 });
  return app;
}

const reopen = (page: Page, path: string) => page.goto(backendUrl() + path);

describe('start-up', () => {
  afterAll(closeBrowser);

  it('signs a new user in as a guest, then refreshes the session of a returning one', async () => {
    const { page, context, errors } = await firstStart();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    expect(stored.loginName).toBe('anonymous');
    expect(stored.userUuid).toBeTruthy();
    expect(await calls('llm_login_service/LLMLoginService/AnonymousLogin', 'equipmentId', stored.deviceId)).toEqual([0]);

    await reopen(page, '/');
    await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 15_000 });
    expect(await calls('llm_login_service/LLMLoginService/RefreshToken', 'refreshToken', stored.refreshToken)).toEqual([0]);
    const refreshed = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    expect(refreshed.userUuid).toBe(stored.userUuid);
    expect(refreshed.refreshToken).not.toBe(stored.refreshToken);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the banned dialog once for a 200012 reply', async () => {
    const { page, context } = await firstStart();
    // Both membership reads of the next start are refused at once: one dialog.
    await control('script', [
      { interfaceName: 'haldrin_user/MurvoVipService/GetVipInfoV2', code: 200012, times: 1 },
      { interfaceName: 'haldrin_user/MurvoVipService/GetVipInfo', code: 200012, times: 1 },
    ]);
    await reopen(page, '/');
    await page.getByRole('button', { name: 'I understand' }).first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(1500);
    expect(await page.getByRole('button', { name: 'I understand' }).count()).toBe(1);
    await context.close();
  });

  it('follows a link opened at launch once Home first gains focus, and sends a guest to LogIn from a protected route', async () => {
    const { page, context } = await firstStart();
    await reopen(page, '/FeedsStreamScreen?collectionId=42');
    await page.getByRole('heading', { name: 'FeedsStreamScreen' }).waitFor({ timeout: 15_000 });
    await page.getByText('collectionId: 42').waitFor();

    await reopen(page, '/Wallet?source=downloadImg');
    await page.getByRole('heading', { name: 'LogIn' }).waitFor({ timeout: 15_000 });
    await page.getByText('lastPath: Wallet').waitFor();
    await context.close();
  });

  it('confirms a purchase left unfinished in the store and finishes it at start', async () => {
    const { page, context } = await firstStart();
    const account = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    // The user has since signed in with an account of their own.
    await page.evaluate((a) => localStorage.setItem('kv:LOGIN_ACCOUNT', JSON.stringify({ ...a, loginName: 'user@example.com', displayName: 'user@example.com' })), account);
    await control('billing-pending', { productId: 'recharge0.99', transactionId: 'GPA.0001', obfuscatedAccountIdAndroid: account.userUuid });
    await reopen(page, '/');
    await page.getByRole('heading', { name: 'Home' }).waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await control<{ finished: unknown[] }>('billing-state')).finished, { timeout: 10_000 })
      .toEqual([{ transactionId: 'GPA.0001', productId: 'recharge0.99', isConsumable: true }]);
    const state = await control<{ orders: Array<{ transactionId: string; userUuid: string }> }>('billing-state');
    expect(state.orders).toMatchObject([{ transactionId: 'GPA.0001', userUuid: account.userUuid }]);
    await context.close();
  });
});
