/*
 * Finds rows by their list and listitem roles, so a grid or list that loses those roles fails here
 * even if it looks the same. One test reads Home's grid as a new visitor, then the message centre
 * on a second, signed-in page; the other seeds chats through the backend's controls and measures
 * the Chats tab. Each page's context is closed in the test that opened it, and the browser they
 * share is closed after the last test.
 */
import { afterAll, describe, expect, inject, it } from 'vitest';
import { check, report, type Finding } from './axe';
import { backendUrl, bindAccount, closeBrowser, control, openApp, openSignedIn } from './harness';
import { firstStart } from './startup-helpers';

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
    // A locator's count() does not wait, so the first item has to be on the page before the cards
    // are counted.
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

  it("the Chats tab's rows are a list of their own, the header's buttons outside it", async () => {
    const app = await firstStart('/');
    const { page } = app;
    const userUuid = await bindAccount(page, 'reader@example.com');
    await control('chatted-seed', { userUuid, scenes: 4, stations: { officialNews: 1, systemMessage: 0 } });
    await page.getByRole('button', { name: 'Skip' }).click();
    await page.getByRole('tab', { name: 'Chats' }).click();
    const rows = page.getByRole('list').filter({ has: page.getByRole('button', { name: /^Official news/ }) });
    // nth counts from 0, so this waits for the fifth row: the 4 seeded scenes and the 1
    // officialNews make 5.
    await rows.getByRole('listitem').nth(4).waitFor({ timeout: 20_000 });
    // each item one row, one button; the header's entrances above the list
    const items = await rows.getByRole('listitem').count();
    expect(items).toBeGreaterThanOrEqual(5);
    expect(await rows.getByRole('button').count()).toBe(items);
    // The Likes button must be on the page first, or the zero counted inside the list would also
    // pass while the header was still undrawn.
    await page.getByRole('button', { name: /Likes$/ }).waitFor();
    expect(await rows.getByRole('button', { name: /Likes$/ }).count()).toBe(0);
    const findings: Finding[] = [];
    await check(findings, page, 'the Chats tab', rows);
    expect(report(findings)).toBe('');
    expect([...app.errors, ...app.consoleErrors]).toEqual([]);
    await app.context.close();
  }, 120_000);
});
