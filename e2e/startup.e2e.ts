import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, journalOf, settled, userUuidOf } from './harness';
import { calls, firstStart, refreshesWith, reopen, refuse } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('start-up', () => {
  afterAll(closeBrowser);

  it('signs a new user in as a guest, then refreshes the session of a returning one', async () => {
    const { page, context, errors } = await firstStart();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    expect(stored.loginName).toBe('anonymous');
    expect(stored.userUuid).toBeTruthy();
    expect(await calls('llm_login_service/LLMLoginService/AnonymousLogin', { deviceId: stored.deviceId })).toEqual([0]);

    await reopen(page, '/');
    await page.getByRole('button', { name: 'Search' }).waitFor({ timeout: 15_000 });
    expect(await refreshesWith(stored)).toEqual([0]);
    const refreshed = await page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}'));
    expect(refreshed.userUuid).toBe(stored.userUuid);
    expect(refreshed.refreshToken).not.toBe(stored.refreshToken);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('shows the banned dialog once for a 200012 reply', async () => {
    const { page, context } = await firstStart();
    // the first start's own membership reads are done, so the refusals meet the next start's
    const userUuid = await userUuidOf(page);
    for (const name of ['haldrin_user/MurvoVipService/GetVipInfoV2', 'haldrin_user/MurvoVipService/GetVipInfo'])
      await expect.poll(async () => (await journalOf(name, userUuid)).length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    // Both membership reads of the next start are refused at once: one dialog.
    await refuse(page, 'haldrin_user/MurvoVipService/GetVipInfoV2', 200012, 1);
    await refuse(page, 'haldrin_user/MurvoVipService/GetVipInfo', 200012, 1);
    const answered = (name: string) =>
      page.waitForResponse((r) => (r.request().postData() ?? '').includes(`"interfaceName":"${name}"`), {
        timeout: 30_000,
      });
    const both = Promise.all([
      answered('haldrin_user/MurvoVipService/GetVipInfoV2'),
      answered('haldrin_user/MurvoVipService/GetVipInfo'),
    ]);
    await reopen(page, '/');
    await page.getByRole('button', { name: 'I understand' }).first().waitFor({ timeout: 30_000 });
    // both refusals have come back and the page is at rest: a second dialog would be there by now
    await both;
    await settled(page);
    expect(await page.getByRole('button', { name: 'I understand' }).count()).toBe(1);
    await context.close();
  });

  it('follows a link opened at launch once Home first gains focus, and sends a guest to LogIn from a protected route', async () => {
    const { page, context } = await firstStart();
    await reopen(page, '/FeedsStreamScreen?collectionId=col-lantern-street');
    // the episode feed opens at the first episode, with the link's parameters on the route
    await page.getByText('Lantern Street, episode 1', { exact: true }).first().waitFor({ timeout: 15_000 });
    expect(page.url()).toMatch(/\/FeedsStreamScreen\?collectionId=col-lantern-street$/);

    await reopen(page, '/Wallet?source=downloadImg');
    // the sign-in screen, which returns to Wallet after a binding (see accounts.e2e.ts)
    await page.getByRole('button', { name: 'Continue with Google' }).waitFor({ timeout: 15_000 });
    await context.close();
  });
});
