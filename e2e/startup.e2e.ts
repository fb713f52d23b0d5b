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
  // the interest step of a new guest
  await app.page.getByRole('button', { name: 'Skip' }).waitFor({ timeout: 15_000 });
  return app;
}

const reopen = (page: Page, path: string) => page.goto(backendUrl() + path);

/** Answers the next `times` calls of an interface from this page with a refusal (other test files share the backend). */
async function refuse(page: Page, interfaceName: string, code: number, times: number): Promise<void> {
  let left = times;
  await page.route('**/api/v1/invoke', async (route) => {
    const body = route.request().postData() ?? '';
    let name = '';
    try {
      name = JSON.parse(body).interfaceName;
    } catch {
      // not an invoke body
    }
    if (name !== interfaceName || left <= 0) return route.fallback();
    left -= 1;
    await route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ code, msg: 'refused', data: null }) });
  });
}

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
    await refuse(page, 'haldrin_user/MurvoVipService/GetVipInfoV2', 200012, 1);
    await refuse(page, 'haldrin_user/MurvoVipService/GetVipInfo', 200012, 1);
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
    // the sign-in screen, which returns to Wallet after a binding (see accounts.e2e.ts)
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ timeout: 15_000 });
    await context.close();
  });
});
