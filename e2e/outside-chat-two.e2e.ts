// More journeys a new user walks outside the chat with a finger: taps and typing as on a phone.
import { afterAll, describe, expect, inject, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { backendUrl, closeBrowser, control } from './harness';
import { firstStart } from './startup-helpers';

process.env.E2E_BACKEND_URL ??= inject('backendUrl');

/** A finger tap in the middle of what the locator finds, once it shows. */
async function tap(locator: Locator, timeout = 15_000): Promise<void> {
  await locator.waitFor({ timeout });
  await locator.scrollIntoViewIfNeeded();
  const box = (await locator.boundingBox())!;
  await locator.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** A new user past the first-run screen who signs in by e-mail with the code the backend sent. */
async function signedInByMail(address: string) {
  const app = await firstStart('/');
  const { page } = app;
  await tap(page.getByRole('button', { name: 'Skip' }));
  await page.goto(`${backendUrl()}/LogIn`);
  await tap(page.getByRole('button', { name: 'Use e-mail or phone' }), 15_000);
  await tap(page.getByRole('tab', { name: 'E-mail' }));
  await tap(page.getByLabel('Enter your e-mail address'));
  await page.keyboard.type(address);
  await tap(page.getByRole('button', { name: 'Continue' }));
  await page.getByLabel('Verification code').waitFor();
  const codes = await control<{ email: Record<string, string> }>('accounts-codes');
  await page.keyboard.type(codes.email[address]);
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('kv:LOGIN_ACCOUNT') ?? '{}').displayName), {
      timeout: 15_000,
    })
    .toBe('email');
  return app;
}

/** The id line on Me, once it shows. */
async function idOnMe(page: Page): Promise<string> {
  await tap(page.getByRole('tab', { name: 'Me', exact: true }), 30_000);
  const line = page.getByText(/^UserID: /).first();
  await line.waitFor({ timeout: 15_000 });
  return (await line.textContent()) ?? '';
}

describe('outside the chat, more journeys by touch', () => {
  afterAll(closeBrowser);

  it('Me shows the one short user id of the account, right after signing in and on a later visit', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail('one-id@example.com');
    const first = await idOnMe(page);
    expect(first).toMatch(/^UserID: \d{8}$/);
    await page.goto(`${backendUrl()}/`);
    expect(await idOnMe(page)).toBe(first);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);

  it('a user with public works finds the creator centre showing them as a creator', async () => {
    const { page, context, errors, consoleErrors } = await signedInByMail('has-works@example.com');
    await tap(page.getByRole('tab', { name: 'Me', exact: true }), 30_000);
    await tap(page.getByRole('button', { name: 'Creator', exact: true }));
    await tap(page.getByRole('button', { name: 'I see' }), 20_000);
    await page.getByRole('button', { name: 'Creator level 1, see the level details' }).waitFor({ timeout: 15_000 });
    expect(await page.getByText('Publish your first public Murvor to become a creator').count()).toBe(0);
    expect(errors).toEqual([]);
    expect(consoleErrors).toEqual([]);
    await context.close();
  }, 120_000);
});
