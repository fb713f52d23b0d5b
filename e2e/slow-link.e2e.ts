// A first start over a slow phone link, where the first screens' code files and their reads share the link.
import { afterAll, describe, expect, inject, it } from 'vitest';
import { closeBrowser, fingerTap, openApp, shot } from './harness';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

describe('a slow link', () => {
  afterAll(closeBrowser);

  it('a first start at 400 ms and 400 kbit/s reaches Home with its cards, its reads not failed behind the code', async () => {
    const app = await openApp('/', { network: { latencyMs: 400, kbitPerSecond: 400 } });
    const { page } = app;
    // Home's code comes over the link only once the interest step is passed
    await fingerTap(page.getByRole('button', { name: 'Skip' }), 60_000);
    const failed = page.getByText('This list could not be loaded.');
    const cards = page.getByRole('button', { name: 'The Lighthouse Keeper' }).first();
    await Promise.race([cards.waitFor({ timeout: 90_000 }), failed.first().waitFor({ timeout: 90_000 })]);
    expect(await failed.count()).toBe(0);
    await cards.waitFor();
    expect(app.errors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
  it('a chat opened over the slow link shows it is coming and can be left before its code is in', async () => {
    const app = await openApp('/', { network: { latencyMs: 400, kbitPerSecond: 400 } });
    const { page } = app;
    await fingerTap(page.getByRole('button', { name: 'Skip' }), 60_000);
    await fingerTap(page.getByRole('button', { name: 'The Lighthouse Keeper' }).first(), 90_000);
    await page.waitForURL(/\/Reading/, { timeout: 30_000 });
    // the chat's code is still on its way: a busy wheel and a way out, not a blank screen
    const close = page.getByRole('button', { name: 'Close', exact: true });
    await close.waitFor({ timeout: 10_000 });
    expect(await page.getByRole('textbox', { name: 'Say something…' }).count()).toBe(0);
    expect(await page.getByRole('progressbar', { name: 'Loading…' }).count()).toBeGreaterThan(0);
    await shot(page, 'slow-chat-cover');
    await fingerTap(close);
    await page.waitForURL(/\/Home/, { timeout: 30_000 });
    expect(app.errors).toEqual([]);
    expect(app.consoleErrors).toEqual([]);
    await app.context.close();
  }, 180_000);
});
