import { afterAll, describe, expect, inject, it } from 'vitest';
import { backendUrl, closeBrowser, openApp, openSignedIn } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('lists a screen reader counts', () => {
  afterAll(closeBrowser);

  it("Home's story grid and the message centre are lists whose entries are its items", async () => {
    const home = await openApp('/');
    await home.page.waitForURL(/Recommendation/, { timeout: 30_000 });
    await home.page.getByRole('button', { name: 'Skip' }).click({ timeout: 30_000 });
    const grid = home.page
      .getByRole('list')
      .filter({ has: home.page.getByRole('button', { name: /Lighthouse Keeper/ }) });
    await grid.getByRole('listitem').first().waitFor({ timeout: 20_000 });
    const cards = grid.getByRole('listitem');
    expect(await cards.count()).toBeGreaterThan(2);
    expect(await cards.first().getByRole('button').count()).toBe(1);
    await home.context.close();

    const { page, context } = await openSignedIn('inbox-roles@example.com');
    await page.goto(`${backendUrl()}/Message`);
    const list = page.getByRole('list');
    await list.getByRole('listitem').first().waitFor({ timeout: 20_000 });
    expect(await list.getByRole('listitem').count()).toBeGreaterThan(0);
    await context.close();
  });
});
